// Speed of the search orderings and of the description paragraph over the
// whole element table. Run: npx vitest bench --run bench/model.bench.ts
import { bench, describe } from 'vitest';
import { ElementModel } from '../src/model/ElementModel';
import { searchOrderOptions } from '../src/model/propertyOptions';
import { filterAndSortElements } from '../src/model/searchOrder';

const model = new ElementModel();

describe('filterAndSortElements, all 118 elements', () => {
  for (const { value } of searchOrderOptions) {
    bench(value, () => {
      filterAndSortElements('None', value, model);
    });
  }
});

describe('getDescription', () => {
  bench('all 118 elements', () => {
    for (const element of model.getElements()) model.getDescription(element);
  });
});
