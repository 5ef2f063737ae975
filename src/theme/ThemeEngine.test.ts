// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { settingKey } from '../platform/settingKey';
import { TEST_APP_ID } from '../platform/testing/testConfig';
import { storageFaults } from '../platform/testing/storageFaults';
import { ThemeEngine } from './ThemeEngine';
import { fakeThemePlatform, type FakePlatformSetting } from './testing/fakeThemePlatform';

/**
 * The engine compares a family with the option values by strict equality, so this text and SERIF
 * must match their options character for character; any other spelling would be settled back to
 * the default.
 */
const SANS = "'Segoe WP', 'Segoe UI', Tahoma, Geneva, Verdana, sans-serif";
const SERIF = "'Times New Roman', Times, serif";
/**
 * These names serve twice: as the last part of the storage keys and as properties read from the
 * engine. A name left out here would drop out of the exact comparisons made through `stored()` and
 * `fields()` without failing them.
 */
const FIELDS = [
  'currentTheme',
  'currentFontSize',
  'currentFontFamily',
  'currentLinkFontWeight',
  'currentAccentColour',
  'currentBackgroundColour',
  'currentForegroundColour',
] as const;

type Field = (typeof FIELDS)[number];

/**
 * The constructor loads storage and applies it at once, so `store()` has to run before this. A
 * second call builds another engine over the same localStorage, which is how the tests stand in
 * for a later start or for another page of the app.
 */
function engineOn(setting: FakePlatformSetting = {}, width = 1280) {
  const platform = fakeThemePlatform(setting);
  return { platform, engine: new ThemeEngine(platform, width) };
}

/**
 * Writes the raw text past the engine's setters, so a test can plant values that a setter would
 * have replaced before saving.
 */
function store(entries: Partial<Record<Field, string>>): void {
  for (const [name, text] of Object.entries(entries))
    localStorage.setItem(settingKey(TEST_APP_ID, name), text);
}

/**
 * Absent keys are left out while an empty text is kept, so comparing with `{}` proves that none of
 * the seven keys exists.
 */
function stored(): Partial<Record<Field, string>> {
  const entries = FIELDS.map(
    (name) => [name, localStorage.getItem(settingKey(TEST_APP_ID, name))] as const,
  );
  return Object.fromEntries(entries.filter(([, text]) => text !== null));
}

function fields(engine: ThemeEngine): Record<Field, string | number> {
  return Object.fromEntries(FIELDS.map((name) => [name, engine[name]])) as Record<
    Field,
    string | number
  >;
}

/**
 * The accent here is the colour as chosen. The sheet uses a darkened one on white, so the field
 * and the style text differ on purpose.
 */
const DEFAULT_FIELDS = {
  currentTheme: 'default',
  currentFontSize: 1.2,
  currentFontFamily: SANS,
  currentLinkFontWeight: 600,
  currentAccentColour: '#1E90FF',
  currentBackgroundColour: '#FFFFFF',
  currentForegroundColour: '#000000',
};

// Every engine reads storage while it is built, so a choice left by the test before would change
// the next one's starting state.
beforeEach(() => localStorage.clear());

describe('ThemeEngine at first start', () => {
  it('takes the defaults and the light colours of a system preferring light', () => {
    const { engine, platform } = engineOn();
    expect(fields(engine)).toEqual(DEFAULT_FIELDS);
    // The theme name "default" is resolved by asking the platform, and building an engine applies
    // once, hence one call.
    expect(platform.getDefaultTheme).toHaveBeenCalledOnce();
    // Splitting gives one piece more than there are line breaks, so 21 pieces mean 20 breaks.
    expect(engine.styles.split('\n')).toHaveLength(21);
    // The default accent #1E90FF, darkened until it reads on white.
    expect(engine.styles).toContain('h1,h2,h3, .theme-accent-colour { color: #1877d3; }\n');
    // The default size 1.2 and weight 600 produce no rule of their own; a rule appears when the
    // choice differs from them.
    expect(engine.styles).not.toMatch(/font-size|font-weight/);
  });

  it('stores nothing until a choice is made', () => {
    engineOn();
    // Building an engine loads and applies but does not commit, and saving happens in the commit
    // that the setters share.
    expect(localStorage.length).toBe(0);
  });

  it('offers the four lists in full on a wide viewport', () => {
    const { engine } = engineOn();
    expect(engine.themeNames.map((option) => option.text)).toEqual([
      'Dark',
      'Light',
      'Pastel',
      'Default',
    ]);
    expect(engine.fontSizes.map((option) => option.value)).toEqual([0.75, 1, 1.2, 1.5, 2, 3]);
    expect(engine.fontFamilies.map((option) => option.text)).toEqual([
      'Sans',
      'Type',
      'Script',
      'Serif',
    ]);
    expect(engine.linkFontWeights.map((option) => option.value)).toEqual([200, 400, 600, 800]);
  });

  // The narrow limit is inclusive: 500 still gets the first five sizes, 501 gets all six. The one
  // cut off is the last, 3, whose text is "Huge".
  it.each([
    [320, 5],
    [500, 5],
    [501, 6],
    [1024, 6],
  ])('offers, %i pixels wide, %i font sizes', (width, count) => {
    const { engine } = engineOn({}, width);
    expect(engine.fontSizes).toHaveLength(count);
    expect(engine.fontSizes.some((option) => option.text === 'Huge')).toBe(count === 6);
  });

  it('keeps a stored size of 3 on a narrow viewport that does not offer it', () => {
    // A stored size is checked against the full list, not the shortened one this engine offers, so
    // 3 survives at 500 pixels.
    store({ currentFontSize: '3' });
    const { engine } = engineOn({}, 500);
    expect(engine.currentFontSize).toBe(3);
    expect(engine.styles).toContain('body main article { font-size: 3em; }\n');
  });
});

describe('ThemeEngine loading', () => {
  it('loads every stored choice, then works out the page colours afresh', () => {
    // The size is stored as a JSON string and must come out as the number 1.5, since the option
    // check is strict. The two stored page colours are decoys: applying overwrites them with
    // colours worked out from the theme and the accent.
    store({
      currentTheme: 'pastel',
      currentFontSize: '"1.5"',
      currentFontFamily: SERIF,
      currentLinkFontWeight: '400',
      currentAccentColour: '#20b2aa',
      currentBackgroundColour: '#123456',
      currentForegroundColour: '#654321',
    });
    const { engine } = engineOn();
    expect(fields(engine)).toEqual({
      currentTheme: 'pastel',
      currentFontSize: 1.5,
      currentFontFamily: SERIF,
      currentLinkFontWeight: 400,
      currentAccentColour: '#20b2aa',
      currentBackgroundColour: '#e8f7f6',
      currentForegroundColour: '#202020',
    });
    expect(engine.styles).toContain(`font-family: ${SERIF}; }`);
    expect(engine.styles).toContain('a { font-weight: 400; }\n');
  });

  // Each row gives the stored text, the field to read and the default expected there. The family
  // with a closing brace would end its rule early if it reached the sheet, and "#123456; }" shows
  // that a valid beginning is not enough for a colour.
  it.each<[string, Partial<Record<Field, string>>, Field, string | number]>([
    ['a size outside the list', { currentFontSize: '1.3' }, 'currentFontSize', 1.2],
    ['a size that is not JSON', { currentFontSize: 'big' }, 'currentFontSize', 1.2],
    ['a size that is a flag', { currentFontSize: 'true' }, 'currentFontSize', 1.2],
    ['an empty size', { currentFontSize: '' }, 'currentFontSize', 1.2],
    [
      'a family outside the list',
      { currentFontFamily: 'x; } body { display: none' },
      'currentFontFamily',
      SANS,
    ],
    ['a weight outside the list', { currentLinkFontWeight: '500' }, 'currentLinkFontWeight', 600],
    ['a named accent colour', { currentAccentColour: 'red' }, 'currentAccentColour', '#1E90FF'],
    ['a short accent colour', { currentAccentColour: '#abc' }, 'currentAccentColour', '#1E90FF'],
    [
      'an accent colour that is not hex',
      { currentAccentColour: '#12345g' },
      'currentAccentColour',
      '#1E90FF',
    ],
    [
      'an accent colour with more',
      { currentAccentColour: '#123456; }' },
      'currentAccentColour',
      '#1E90FF',
    ],
  ])('puts back the default for %s', (_, entries, field, expected) => {
    // Taken before anything is stored. Comparing whole sheets afterwards shows that the rejected
    // text left no trace in any rule, not just that the field was put right.
    const defaultSheet = engineOn().engine.styles;
    store(entries);
    const { engine } = engineOn();
    expect(engine[field]).toBe(expected);
    expect(engine.styles).toBe(defaultSheet);
  });

  // The counterpart of the table above: values from the lists stay, and a colour keeps its upper
  // case rather than being normalised.
  it.each<[string, Partial<Record<Field, string>>, Field, string | number]>([
    ['a size of the list', { currentFontSize: '0.75' }, 'currentFontSize', 0.75],
    [
      'a family of the list',
      { currentFontFamily: "'Comic Sans', cursive" },
      'currentFontFamily',
      "'Comic Sans', cursive",
    ],
    ['a weight of the list', { currentLinkFontWeight: '800' }, 'currentLinkFontWeight', 800],
    [
      'an accent colour in upper case',
      { currentAccentColour: '#ABCDEF' },
      'currentAccentColour',
      '#ABCDEF',
    ],
  ])('keeps %s', (_, entries, field, expected) => {
    store(entries);
    expect(engineOn().engine[field]).toBe(expected);
  });

  it('keeps a theme name outside the list and gives it the light colours', () => {
    store({ currentTheme: 'neon' });
    // The system prefers dark here, so a white background proves that an unknown name is not
    // treated like "default"; the platform is not even asked.
    const { engine, platform } = engineOn({ defaultTheme: 'dark' });
    expect(engine.currentTheme).toBe('neon');
    expect(engine.currentBackgroundColour).toBe('#FFFFFF');
    expect(platform.getDefaultTheme).not.toHaveBeenCalled();
  });

  it('starts from the defaults and keeps choices for the run without storage', () => {
    // Storage must fail before the engine is built, so that loading meets the fault too. The later
    // choice lives in the engine's own fields and is applied before the save is tried.
    storageFaults.refused();
    const { engine } = engineOn();
    expect(fields(engine)).toEqual(DEFAULT_FIELDS);
    engine.setThemeName('dark');
    expect(engine.currentBackgroundColour).toBe('#000000');
  });
});

describe('ThemeEngine setters', () => {
  it.each<[string, (engine: ThemeEngine) => void, Partial<Record<Field, string>>]>([
    ['setThemeName', (engine) => engine.setThemeName('dark'), { currentTheme: 'dark' }],
    ['setFontSize', (engine) => engine.setFontSize(1.5), { currentFontSize: '1.5' }],
    ['setFontFamily', (engine) => engine.setFontFamily(SERIF), { currentFontFamily: SERIF }],
    [
      'setLinkFontWeight',
      (engine) => engine.setLinkFontWeight(200),
      { currentLinkFontWeight: '200' },
    ],
    [
      'setAccentColour',
      (engine) => engine.setAccentColour('#ff8800'),
      { currentAccentColour: '#ff8800' },
    ],
  ])(
    '%s saves its own field and the page colours, never the other choices',
    (_, change, changed) => {
      const { engine } = engineOn({ defaultTheme: 'light' });
      change(engine);
      // The exact comparison is the point: a setter that also saved its copies of the other
      // choices would add keys and fail. The page colours are read from the engine because they
      // depend on the choice just made.
      expect(stored()).toEqual({
        currentBackgroundColour: engine.currentBackgroundColour,
        currentForegroundColour: engine.currentForegroundColour,
        ...changed,
      });
    },
  );

  it('applies the change before it returns', () => {
    const { engine } = engineOn();
    engine.setFontSize(2);
    expect(engine.styles).toContain('body main article { font-size: 2em; }\n');
    // The sheet is generated anew on each apply, so going back to the default 1.2 makes the
    // earlier size rule disappear.
    engine.setFontSize(1.2);
    expect(engine.styles).not.toContain('font-size');
  });

  it('saves the page colours of its own apply, which the next start works out again', () => {
    const { engine } = engineOn();
    engine.setThemeName('pastel');
    expect(stored()).toMatchObject({
      currentBackgroundColour: '#e8f3ff',
      currentForegroundColour: '#202020',
    });
    // The saved background is loaded by the next engine but then replaced by the one worked out
    // from "pastel" and the accent; both come to the same colour.
    expect(engineOn().engine.currentBackgroundColour).toBe('#e8f3ff');
  });

  it('keeps a choice another page of the app made meanwhile', () => {
    const { engine: first } = engineOn();
    // Built before the first engine changes anything, so it still holds the default theme and
    // accent when it saves its size.
    const { engine: second } = engineOn();
    first.setThemeName('dark');
    first.setAccentColour('#ff8800');
    second.setFontSize(1.5);
    // The page colours are left out of this comparison, because the second engine has just saved
    // those of its own, still default, theme.
    expect(stored()).toMatchObject({
      currentTheme: 'dark',
      currentAccentColour: '#ff8800',
      currentFontSize: '1.5',
    });
    // A key that ends in none of the seven names is turned down before loading, so the theme stays
    // as it was. A theme key makes the engine load all seven fields, whichever of them changed.
    expect(second.reloadStored(settingKey(TEST_APP_ID, 'showName'))).toBe(false);
    expect(second.currentTheme).toBe('default');
    expect(second.reloadStored(settingKey(TEST_APP_ID, 'currentTheme'))).toBe(true);
    expect(second.currentTheme).toBe('dark');
    expect(second.currentBackgroundColour).toBe('#000000');
    expect(second.styles).toBe(engineOn().engine.styles);
  });

  it('takes the platform accent colour for "default"', () => {
    const { engine } = engineOn({ platform: 'Android', accentColour: '#20B2AA' });
    // Another colour is set first, so that "default" has something to replace. The field then
    // holds the platform's colour as given, while the sheet shows it darkened for the white page.
    engine.setAccentColour('#ff8800');
    engine.setAccentColour('default');
    expect(engine.currentAccentColour).toBe('#20B2AA');
    expect(engine.styles).toContain('h1,h2,h3, .theme-accent-colour { color: #17837d; }');
  });

  // The setter assigns the value as it comes, and the commit settles it before saving. Size 1.3
  // therefore becomes 1.2 in the engine and "1.2" in storage, and the refused value is not
  // written.
  it.each<[string, (engine: ThemeEngine) => void, Field, string | number]>([
    ['a size outside the list', (engine) => engine.setFontSize(1.3), 'currentFontSize', 1.2],
    [
      'a family outside the list',
      (engine) => engine.setFontFamily('serif; } *'),
      'currentFontFamily',
      SANS,
    ],
    [
      'a weight outside the list',
      (engine) => engine.setLinkFontWeight(700),
      'currentLinkFontWeight',
      600,
    ],
    [
      'a colour that is not "#" and six digits',
      (engine) => engine.setAccentColour('red'),
      'currentAccentColour',
      '#1E90FF',
    ],
  ])('stores the default for %s', (_, change, field, expected) => {
    const { engine } = engineOn();
    change(engine);
    expect(engine[field]).toBe(expected);
    expect(stored()[field]).toBe(String(expected));
  });

  it('asks the system preference at every apply of "default" and follows it', () => {
    const { engine, platform } = engineOn({ defaultTheme: 'dark' });
    engine.setFontSize(1.5);
    // One call came from building the engine and one from the size change. "light" needs no answer
    // from the system, so the count stays at two after it.
    expect(platform.getDefaultTheme).toHaveBeenCalledTimes(2);
    expect(engine.currentBackgroundColour).toBe('#000000');
    engine.setThemeName('light');
    expect(platform.getDefaultTheme).toHaveBeenCalledTimes(2);
    expect(engine.currentBackgroundColour).toBe('#FFFFFF');
  });

  it('gives the light colours when the system answers "pastel"', () => {
    const { engine } = engineOn({ defaultTheme: 'pastel' });
    // With the same accent, choosing "pastel" by name gives #e8f3ff; as the system's answer it
    // does not select that theme.
    expect(engine.currentBackgroundColour).toBe('#FFFFFF');
  });
});

describe('ThemeEngine factoryReset', () => {
  it('removes the seven keys and applies the defaults', () => {
    // Made while storage is still empty, as the sheet that the reset has to reproduce.
    const fresh = engineOn().engine.styles;
    const { engine } = engineOn({ defaultTheme: 'light' });
    engine.setThemeName('dark');
    engine.setFontSize(3);
    engine.setFontFamily(SERIF);
    engine.setLinkFontWeight(800);
    engine.setAccentColour('#ff8800');
    // A foreign key shows that the reset removes its own fields one by one instead of clearing the
    // whole storage.
    localStorage.setItem('other', 'kept');
    engine.factoryReset();
    expect(stored()).toEqual({});
    expect(localStorage.getItem('other')).toBe('kept');
    expect(fields(engine)).toEqual(DEFAULT_FIELDS);
    expect(engine.styles).toBe(fresh);
  });

  it('shows and stores the defaults when storage refuses the removals', () => {
    const fresh = engineOn().engine.styles;
    const { engine } = engineOn({ defaultTheme: 'light' });
    engine.setThemeName('dark');
    engine.setFontSize(3);
    storageFaults.unremovable();
    engine.factoryReset();
    expect(fields(engine)).toEqual(DEFAULT_FIELDS);
    expect(engine.styles).toBe(fresh);
    // A new engine reads the same storage, so this fails if "dark" or size 3 were still stored
    // after the removals were refused.
    expect(fields(engineOn().engine)).toEqual(DEFAULT_FIELDS);
  });
});
