// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { persist, persistItem, type PersistValue } from './persistItem';
import { storageFaults } from './testing/storageFaults';

const APP_ID = 'app.elementa.table';
/**
 * With no prefix, the storage key is the application id, an underscore and the name, so
 * currentTheme lands under app.elementa.table_currentTheme. Tests that seed or read storage
 * directly build their keys from this to match settingKey.
 */
const KEY = `${APP_ID}_`;
const log = vi.fn<(message: string) => void>();

// Storage and the log mock are shared by the tests below. The checks on localStorage.length and on
// a single log call count from zero, so both are emptied before each test.
beforeEach(() => {
  localStorage.clear();
  log.mockReset();
});

describe('persistItem save', () => {
  // Only values that are not texts pass through JSON.stringify. A text that already carries quotes
  // keeps exactly those and gains no second pair.
  it.each<[string, PersistValue, string]>([
    ['currentTheme', 'dark', 'dark'],
    ['currentFontSize', 1.5, '1.5'],
    ['currentLinkFontWeight', 600, '600'],
    ['showName', true, 'true'],
    ['currentBackgroundColour', '"quoted"', '"quoted"'],
  ])('stores %s = %j as the text %s and answers it unchanged', (name, value, stored) => {
    expect(persistItem({ appId: APP_ID, value, name, operation: 'save' }, log)).toBe(value);
    expect(localStorage.getItem(KEY + name)).toBe(stored);
  });

  it.each(['SAVE', 'Save', 'sAvE'])('reads the operation %s as save', (operation) => {
    persistItem({ appId: APP_ID, value: 'dark', name: 'currentTheme', operation }, log);
    expect(localStorage.getItem(`${KEY}currentTheme`)).toBe('dark');
  });

  // An empty prefix is falsy in settingKey and so counts as none. A real prefix replaces the
  // application id and its underscore entirely, leaving "other." plus the name.
  it.each([
    ['no prefix', undefined, `${KEY}currentTheme`],
    ['an empty prefix', '', `${KEY}currentTheme`],
    ['a prefix', 'other.', 'other.currentTheme'],
  ])('with %s stores under %s', (_, prefix, key) => {
    persistItem(
      { appId: APP_ID, value: 'dark', name: 'currentTheme', operation: 'save', prefix },
      log,
    );
    expect(localStorage.getItem(key)).toBe('dark');
    // A single entry shows that the value was not stored under a second key as well.
    expect(localStorage.length).toBe(1);
  });

  it('takes the kind from the default when no value is given', () => {
    persistItem(
      { appId: APP_ID, name: 'currentFontSize', operation: 'save', defaultValue: 1.2 },
      log,
    );
    // A save without a value writes nothing: the default 1.2 is not stored in its place.
    expect(localStorage.length).toBe(0);
  });
});

describe('persistItem load', () => {
  // After the title come the stored text, the current value, the default and the expected answer.
  // A missing or empty entry prefers the default, while an entry that is present but unusable
  // prefers the current value. With value 1.4 and default 1.2, the stored text 1.5x fails
  // JSON.parse and gives 1.4, but the quoted "1.5em" parses to a text that parseFloat reads as
  // 1.5.
  it.each<
    [string, string | null, PersistValue, PersistValue | undefined, PersistValue | undefined]
  >([
    ['a stored text as it stands', 'dark', 'light', 'default', 'dark'],
    ['a quoted text with its quotes', '"dark"', 'light', 'default', '"dark"'],
    ['a JSON number', '1.5', 1.2, 1.2, 1.5],
    ['a JSON text of a number as that number', '"1.5"', 1.2, 1.2, 1.5],
    ['a JSON text starting with a number as that number', '"1.5em"', 1.2, 1.2, 1.5],
    ['JSON true', 'true', false, false, true],
    ['JSON false (not the default true)', 'false', true, true, false],
    ['the default when nothing is stored', null, 1.5, 1.2, 1.2],
    ['the default when an empty text is stored', '', 1.5, 1.2, 1.2],
    ['the value when nothing is stored and no default is given', null, 1.5, undefined, 1.5],
    ['the value when the stored text is not JSON', '1.5x', 1.4, 1.2, 1.4],
    ['the value when the number text does not start with a number', '"large"', 1.4, 1.2, 1.4],
    ['the value when a number field holds a flag', 'true', 1.4, 1.2, 1.4],
    ['the value when a number field holds null', 'null', 1.4, 1.2, 1.4],
    ['the value when a flag holds a number', '1', false, true, false],
  ])('answers %s', (_, stored, value, defaultValue, expected) => {
    // A null row must leave the key absent. Passing null to setItem would store the text "null",
    // which is a different case with its own row.
    if (stored !== null) localStorage.setItem(`${KEY}field`, stored);
    expect(
      persistItem({ appId: APP_ID, value, name: 'field', operation: 'Load', defaultValue }, log),
    ).toBe(expected);
  });

  // The text does not parse, so the answer falls to the value and then to the default. With no
  // value, the default also supplies the expected kind, number.
  it('answers the default for a corrupt entry when no value is given', () => {
    localStorage.setItem(`${KEY}field`, '{oops');
    expect(
      persistItem({ appId: APP_ID, name: 'field', operation: 'load', defaultValue: 600 }, log),
    ).toBe(600);
  });

  it('does nothing for an unknown operation', () => {
    localStorage.setItem(`${KEY}currentTheme`, 'dark');
    expect(
      persistItem({ appId: APP_ID, value: 'light', name: 'currentTheme', operation: 'drop' }, log),
    ).toBe('light');
    expect(localStorage.getItem(`${KEY}currentTheme`)).toBe('dark');
  });
});

describe('persistItem reset', () => {
  it('removes the key and answers the default', () => {
    localStorage.setItem(`${KEY}currentTheme`, 'dark');
    const answer = persistItem(
      {
        appId: APP_ID,
        value: 'dark',
        name: 'currentTheme',
        operation: 'RESET',
        defaultValue: 'default',
      },
      log,
    );
    expect(answer).toBe('default');
    expect(localStorage.getItem(`${KEY}currentTheme`)).toBeNull();
  });

  // The fallback after a removal is the value passed in, not the "dark" that was stored.
  it('answers the value when no default is given', () => {
    localStorage.setItem(`${KEY}currentTheme`, 'dark');
    expect(
      persistItem({ appId: APP_ID, value: 'light', name: 'currentTheme', operation: 'reset' }, log),
    ).toBe('light');
  });
});

describe('persistItem without storage', () => {
  // Each row passes the value "dark". Without storage only load and reset prefer the default; save
  // and an unknown operation answer the value.
  it.each<[string, PersistValue | undefined, PersistValue]>([
    ['save', 'default', 'dark'],
    ['load', 'default', 'default'],
    ['reset', 'default', 'default'],
    ['load', undefined, 'dark'],
    ['other', 'default', 'dark'],
  ])('%s with default %j answers %j and logs', (operation, defaultValue, expected) => {
    storageFaults.refused();
    expect(
      persistItem(
        { appId: APP_ID, value: 'dark', name: 'currentTheme', operation, defaultValue },
        log,
      ),
    ).toBe(expected);
    // The message is logged before the operation decides the answer, so even "other" logs it once.
    expect(log).toHaveBeenCalledExactlyOnceWith('No localStorage available.');
  });

  it('logs nothing when storage is present', () => {
    persistItem({ appId: APP_ID, value: 'dark', name: 'currentTheme', operation: 'load' }, log);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('persistItem over failing storage', () => {
  // persistItem answers the value without looking at the outcome of the write, so the caller keeps
  // 1.5 although storage refused it.
  it('answers the value of a save that full storage refuses', () => {
    storageFaults.full();
    expect(
      persistItem({ appId: APP_ID, value: 1.5, name: 'currentFontSize', operation: 'save' }, log),
    ).toBe(1.5);
  });

  // A failed read counts differently from a missing key: the current value comes first, so 1.4
  // wins over the default 1.2, and the default answers only when there is no value.
  it.each([
    [1.4, 1.2, 1.4],
    [undefined, 1.2, 1.2],
  ])('answers the value %j (default %j) when reads fail', (value, defaultValue, expected) => {
    // Stored before reads start to fail, so an answer of 1.5 would show that the entry had been
    // read after all.
    localStorage.setItem(`${KEY}currentFontSize`, '1.5');
    storageFaults.unreadable();
    const request = {
      appId: APP_ID,
      value,
      name: 'currentFontSize',
      operation: 'load',
      defaultValue,
    };
    expect(persistItem(request, log)).toBe(expected);
  });
});

describe('persist', () => {
  it('writes the loaded value back into the field', () => {
    localStorage.setItem(`${KEY}currentFontSize`, '1.5');
    const record = { currentFontSize: 1.2, currentTheme: 'default' };
    // persist returns nothing and changes the record it is given: 1.2 becomes the stored 1.5, and
    // the neighbouring field must stay as it was.
    persist(record, 'currentFontSize', 'load', APP_ID, log, 1.2);
    expect(record).toEqual({ currentFontSize: 1.5, currentTheme: 'default' });
  });

  it('saves the field under its name', () => {
    const record = { currentTheme: 'dark' };
    persist(record, 'currentTheme', 'save', APP_ID, log);
    expect(localStorage.getItem(`${KEY}currentTheme`)).toBe('dark');
  });
});
