// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parsePageAddress } from '../core/routes';
import { PLATFORM_NAMES } from '../platform/platformName';
import {
  defaultLook,
  firstPaintLook,
  startPageKind,
  storedLook,
  type Device,
  type StartupStorage,
} from './firstPaintLook';
import { startupValues } from './startupDefaults';
import type { StartupLook } from './startupLook';

const values = startupValues();
/**
 * The record below matches this device. Platform and touch decide whether a record is accepted,
 * while dark only picks which of its two looks is used.
 */
const device: Device = { platform: 'Linux', touch: false, dark: false };
const look: StartupLook = {
  sheet: 'body { color: #000000; }\n',
  tone: 'light',
  fits: [true, false],
};
/**
 * An acceptable record. Most refusal cases copy it and alter one field, so a refusal can be put
 * down to that field.
 */
const record = {
  version: values.version,
  platform: 'Linux',
  touch: false,
  light: look,
  dark: look,
};

/**
 * An in-memory storage with the three members the look code reads. As in real storage, a missing
 * key or an index past the end gives null.
 */
function storageOf(entries: Record<string, string>): StartupStorage {
  const keys = Object.keys(entries);
  return {
    getItem: (k) => entries[k] ?? null,
    key: (i) => keys[i] ?? null,
    length: keys.length,
  };
}

describe('storedLook', () => {
  it('takes the look for the system preference from a record of this version and device', () => {
    // Differs from the light look in its tone alone, which is enough to show which one was picked.
    const dark = { ...look, tone: 'dark' };
    const text = JSON.stringify({ ...record, dark });
    expect(storedLook(text, values.version, device)).toEqual(look);
    expect(storedLook(text, values.version, { ...device, dark: true })).toEqual(dark);
  });

  // The cut-off text makes JSON.parse throw, while 'null' and '5' parse well and fail at the
  // version comparison. JSON.stringify drops an undefined property, so the 'no look' record has no
  // light entry at all.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"version'],
    ['null', 'null'],
    ['a number', '5'],
    ['another version', JSON.stringify({ ...record, version: 'other' })],
    ['another platform', JSON.stringify({ ...record, platform: 'iOS' })],
    ['another kind of pointer', JSON.stringify({ ...record, touch: true })],
    ['no look', JSON.stringify({ ...record, light: undefined })],
    ['a sheet that is no text', JSON.stringify({ ...record, light: { ...look, sheet: 5 } })],
    ['another tone', JSON.stringify({ ...record, light: { ...look, tone: 'grey' } })],
    ['one fit', JSON.stringify({ ...record, light: { ...look, fits: [true] } })],
    ['fits that are texts', JSON.stringify({ ...record, light: { ...look, fits: ['1', '1'] } })],
  ])('answers none for %s', (_, text) => {
    expect(storedLook(text, values.version, device)).toBeUndefined();
  });

  // Two checks share the work. The address, the image set and var() use permitted characters only
  // and are refused for an opening bracket that does not follow ':where'. The others hold a
  // character outside the permitted set: an at sign, a backslash, an angle bracket or a double
  // quote.
  it.each([
    ['an address', 'body { background: url(https:x.example) }'],
    ['an image set', "body { background: image-set('x.png' 1x) }"],
    ['an import', "@import 'x.css';"],
    ['an escape', 'body { background: u\\72l(x) }'],
    ['markup', 'body {} </style><script>'],
    ['a quoted text', 'body::after { content: "x" }'],
    ['a function', 'body { color: var(--x) }'],
  ])('answers none for a sheet with %s', (_, sheet) => {
    const text = JSON.stringify({ ...record, light: { ...look, sheet } });
    expect(storedLook(text, values.version, device)).toBeUndefined();
  });
});

describe('firstPaintLook', () => {
  const firstVisit = defaultLook(values.defaults, device);

  // Stored choices without a readable record keep the default sheet and tone, even for a stored
  // 'dark' theme, but both fits become false so that the prerendered page is not kept.
  it.each([
    ['no storage', undefined, firstVisit],
    ['nothing stored', storageOf({}), firstVisit],
    ["another site's keys", storageOf({ other_theme: 'dark' }), firstVisit],
    ['a record', storageOf({ [values.recordKey]: JSON.stringify(record) }), look],
    [
      'choices without a record',
      storageOf({ [`${values.keyPrefix}currentTheme`]: 'dark' }),
      { ...firstVisit, fits: [false, false] },
    ],
    [
      'choices beside a corrupt record',
      storageOf({ [values.recordKey]: '{', [`${values.keyPrefix}showName`]: 'true' }),
      { ...firstVisit, fits: [false, false] },
    ],
    [
      'storage that throws on reading',
      {
        // The throw comes before the search for other stored keys, so the result is the plain
        // first visit with its fits unchanged.
        getItem: () => {
          throw new Error('NS_ERROR_FILE_CORRUPTED');
        },
        key: () => null,
        length: 0,
      },
      firstVisit,
    ],
  ])('with %s shows the right look', (_, storage, expected) => {
    expect(firstPaintLook(storage, values, device)).toEqual(expected);
  });

  it('keeps the prerendered page on a first visit exactly where the light defaults apply', () => {
    // Gathers the failing combinations by name, such as 'Linux dark', so that one run reports them
    // all. Light must give two true fits and dark two false ones.
    const offenders = PLATFORM_NAMES.flatMap((platform) =>
      [false, true].flatMap((dark) => {
        const { tone, fits } = defaultLook(values.defaults, { platform, touch: true, dark });
        const expected = dark ? [false, false] : [true, true];
        return tone === (dark ? 'dark' : 'light') &&
          JSON.stringify(fits) === JSON.stringify(expected)
          ? []
          : [`${platform} ${dark ? 'dark' : 'light'}`];
      }),
    );
    expect(offenders).toEqual([]);
  });
});

describe('startPageKind', () => {
  // A parameter counts only with its equals sign: '?page' is passed over and gives home, while
  // '?page=' has an empty value and gives other. The first match wins, so '?page=home&page=detail'
  // is home.
  it.each([
    ['', 'home'],
    ['?page=home', 'home'],
    ['?utm_source=mail', 'home'],
    ['?xpage=detail', 'home'],
    ['?page', 'home'],
    ['?page=detail&item=Fe', 'detail'],
    ['?item=Fe&page=detail', 'detail'],
    ['?page&page=detail', 'detail'],
    ['?page=home&page=detail', 'home'],
    ['?&page=help', 'other'],
    ['?page=', 'other'],
    ['?page=settings&utm_source=x', 'other'],
    ['?page=nowhere', 'other'],
  ])('reads %j as the program does: %s', (search, kind) => {
    expect(startPageKind(search)).toBe(kind);
    // Runs the program's own parser on the same address, so a change to either reading that makes
    // them differ fails here.
    const { pageName } = parsePageAddress(search);
    const programs = pageName === 'home' || pageName === 'detail' ? pageName : 'other';
    expect(programs).toBe(kind);
  });

  // One percent sign anywhere decides the answer before the page is looked for, so '?page=ho%6De'
  // gives other although it decodes to home.
  it.each([
    '?page=%64etail',
    '?%70age=help',
    '?a=%26page%3Ddetail',
    '?page=%E0%A4%A',
    '?page=ho%6De',
  ])('has %j, an address with escapes, wait for the program', (search) => {
    expect(startPageKind(search)).toBe('other');
  });
});
