// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { colourByOptions } from './colourByOptions';
import { propertyValue } from './propertyValue';
import { shortValue } from './shortValue';

describe('shortValue', () => {
  // The rows cover each branch: 22570 stays whole although three digits would make it 22600, while
  // 453.7 is rounded. 999960 would round to 1000k, so it moves up one prefix to "1M". 1e-20 falls
  // below the smallest prefix and turns exponential.
  it.each<[number, string]>([
    [0, '0'],
    [7874, '7874'],
    [22570, '22570'],
    [-9000, '-9000'],
    [294, '294'],
    [453.7, '454'],
    [1.008, '1.01'],
    [55.845, '55.8'],
    [0.08988, '0.0899'],
    [0.01, '0.01'],
    [0.00361, '3.61m'],
    [1.26e-10, '126p'],
    [2.5e-11, '25p'],
    [-5e-11, '-50p'],
    [4.33e-8, '43.3n'],
    [123456, '123k'],
    [2.11e11, '211G'],
    [5.28e11, '528G'],
    [1.7e9, '1.7G'],
    [999960, '1M'],
    [1e-20, '1.00e-20'],
  ])('%d: "%s"', (value, text) => {
    expect(shortValue(value)).toBe(text);
  });

  // The exponential form takes eight characters, as "1.00e-20" does, so a stored value beyond the
  // prefixes would fail here.
  it('fits every value of the element table in six characters', () => {
    const keys = colourByOptions(elements).map((option) => option.value);
    const long = keys.flatMap((key) =>
      elements.flatMap((element) => {
        const value = propertyValue(element, key);
        const text = value === undefined ? '' : shortValue(value);
        return text.length > 6 ? [`${element.Symbol} ${key}: ${text}`] : [];
      }),
    );
    expect(long).toEqual([]);
  });
});
