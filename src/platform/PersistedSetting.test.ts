/*
 * Checks how a setting picks its start value and how later changes reach both the held value and
 * localStorage. Each case seeds or breaks storage, constructs a setting, and then compares its
 * value with the raw text under the key. Storage is shared by all cases, so it is cleared before
 * each one. A second setting built on the same key stands for the next start of the application.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PersistedSetting, type SettingValue } from './PersistedSetting';
import { storageFaults } from './testing/storageFaults';

const APP_ID = 'app.elementa.table';
/**
 * The key a setting gets when no prefix is given; with the prefix 'x.' the name currentTheme is
 * stored as x.currentTheme instead.
 */
const KEY = `${APP_ID}_showName`;

beforeEach(() => localStorage.clear());

describe('PersistedSetting start value', () => {
  // A stored value counts only if it parses as JSON and has the default's type: '1' parses to a
  // number, so a boolean setting keeps its default, and the bare text dark does not parse at all.
  it.each<[string, string | null, SettingValue, SettingValue]>([
    ['nothing stored', null, true, true],
    ['JSON false, not the default true', 'false', true, false],
    ['JSON true', 'true', false, true],
    ['JSON null', 'null', true, true],
    ['text that is not JSON', 'tru', true, true],
    ['an empty text', '', true, true],
    ['a value of another kind', '1', true, true],
    ['a JSON text for a text setting', '"dark"', 'light', 'dark'],
    ['a bare text for a text setting', 'dark', 'light', 'light'],
  ])('with %s starts at %j', (_, stored, defaultValue, expected) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(new PersistedSetting(defaultValue, 'showName', APP_ID).value).toBe(expected);
  });

  it.each([['missing'], ['refused'], ['unreadable']] as const)(
    'starts at the default when storage is %s',
    (fault) => {
      // The stored false differs from the default, so an answer of true proves that the fault led
      // to the default.
      localStorage.setItem(KEY, 'false');
      storageFaults[fault]();
      expect(new PersistedSetting<boolean>(true, 'showName', APP_ID).value).toBe(true);
    },
  );

  it('reads storage only once', () => {
    const setting = new PersistedSetting<boolean>(false, 'showName', APP_ID);
    // Written after construction, so the held false stands until reload() is called.
    localStorage.setItem(KEY, 'true');
    expect(setting.value).toBe(false);
  });
});

describe('PersistedSetting changes', () => {
  it('stores a set value as JSON and holds it before the completion runs', () => {
    const setting = new PersistedSetting<string>('light', 'currentTheme', APP_ID, 'x.');
    const seen: string[] = [];
    setting.set('dark', () => seen.push(setting.value));
    expect(localStorage.getItem('x.currentTheme')).toBe('"dark"');
    expect(seen).toEqual(['dark']);
  });

  it('applies an operation to the held value', () => {
    localStorage.setItem(KEY, 'true');
    const setting = new PersistedSetting<boolean>(false, 'showName', APP_ID);
    // The operation receives the stored true, not the default false; working from the default
    // would give true.
    setting.set((shown) => !shown);
    expect(setting.value).toBe(false);
    expect(localStorage.getItem(KEY)).toBe('false');
  });

  // With removals refused, the key still holds 'false' after the removal, so reset writes 'true'
  // over it. In the other rows the key is gone and nothing is written, which is why full storage
  // does no harm.
  it.each<[string, keyof typeof storageFaults | undefined, string | null]>([
    ['storage that works', undefined, null],
    ['full storage', 'full', null],
    // Where the key cannot go, the default is written over the old choice.
    ['storage that refuses removals', 'unremovable', 'true'],
  ])('resets to the default and removes the key, with %s', (_, fault, stored) => {
    const setting = new PersistedSetting<boolean>(true, 'showName', APP_ID);
    setting.set(false);
    if (fault) storageFaults[fault]();
    setting.reset();
    expect(setting.value).toBe(true);
    expect(localStorage.getItem(KEY)).toBe(stored);
    expect(new PersistedSetting<boolean>(true, 'showName', APP_ID).value).toBe(true);
  });

  it.each([['missing'], ['full']] as const)(
    'keeps the value in memory when storage is %s',
    (fault) => {
      storageFaults[fault]();
      const setting = new PersistedSetting<boolean>(true, 'showName', APP_ID);
      // The value is held only after the write was tried, so a write that threw would leave the
      // old value in place.
      setting.set(false);
      expect(setting.value).toBe(false);
    },
  );
});
