// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { comparedElementAddress, routeCompare } from './compareAddress';
import { elementAddress, parsePageAddress, routeItem } from './routes';

describe('routeCompare', () => {
  it.each([
    ['item=Fe&compare=Au,Ag', ['Au', 'Ag']],
    ['compare=Au&item=Fe', ['Au']],
    // Only the first parameter counts; a tracking tag after it changes nothing.
    ['item=Fe&compare=Au&compare=Ag', ['Au']],
    ['item=Fe&compare=Au,Ag&utm_source=x', ['Au', 'Ag']],
    // Blanks and empty places are dropped; symbols stay as written.
    ['item=Fe&compare= Au , ,Ag,', ['Au', 'Ag']],
    ['item=Fe&compare=au,AG', ['au', 'AG']],
    // An empty list compares nothing; a missing one keeps what was compared.
    ['item=Fe&compare=', []],
    ['item=Fe&compare', undefined],
    ['item=Fe', undefined],
    ['item=Fe&xcompare=Au', undefined],
    ['item=Fe&compares=Au', undefined],
    // Hostile lists stay text: markup, separators of other kinds, and no end of commas.
    ['item=Fe&compare=<img src=x onerror=alert(1)>', ['<img src=x onerror=alert(1)>']],
    ['item=Fe&compare=Au;Ag|Cu', ['Au;Ag|Cu']],
    ['item=Fe&compare=a=b,Cu', ['a=b', 'Cu']],
    [`item=Fe&compare=${','.repeat(10000)}Au`, []],
    ['item=Fe&compare=H,He,Li,Be,B,C,N,O,F,Ne', ['H', 'He', 'Li', 'Be', 'B', 'C', 'N', 'O']],
  ])('of %j is %j', (routeQuery, symbols) => {
    expect(routeCompare(routeQuery)).toEqual(symbols);
  });

  it('reads back what comparedElementAddress writes, through the decoding of a page switch', () => {
    const cases: [string, string[]][] = [
      ['Fe', []],
      ['Fe', ['Au']],
      ['Og', ['H', 'Uue', 'Ag']],
    ];
    const offenders = cases.filter(([symbol, compared]) => {
      const url = new URL(
        comparedElementAddress(symbol, 'detail-top', compared),
        'https://example.test/',
      );
      const { routeQuery } = parsePageAddress(url.search);
      const read = routeCompare(routeQuery ?? '') ?? [];
      return routeItem(routeQuery ?? '') !== symbol || read.join() !== compared.join();
    });
    expect(offenders).toEqual([]);
    expect(comparedElementAddress('Fe', 'detail-top', ['Au', 'Ag'])).toBe(
      '?page=detail&item=Fe&compare=Au,Ag#detail-top',
    );
    // Escaped separators, as a mail program or a chat may write them, read the same.
    expect(
      routeCompare(parsePageAddress('?page=detail&item=Fe&compare=Au%2CAg').routeQuery!),
    ).toEqual(['Au', 'Ag']);
  });
});

describe('comparedElementAddress', () => {
  it("is the element's own address when nothing is compared", () => {
    expect(comparedElementAddress('Fe', 'detail-top', [])).toBe(elementAddress('Fe', 'detail-top'));
    expect(comparedElementAddress('Fe', undefined, [])).toBe('?page=detail&item=Fe');
  });
});
