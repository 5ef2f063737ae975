// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classColouring } from '../model/colouringNames';
import { displayDefaults, type DisplayFlags } from '../model/displayDefaults';
import { accentColour } from '../platform/accentColour';
import { PersistedSetting } from '../platform/PersistedSetting';
import { settingKey } from '../platform/settingKey';
import { watchRefusedWrites } from '../platform/storage';
import { storageFaults } from '../platform/testing/storageFaults';
import { TEST_APP_ID } from '../platform/testing/testConfig';
import { ThemeEngine } from '../theme/ThemeEngine';
import { fakeThemePlatform } from '../theme/testing/fakeThemePlatform';
import { fontFamilies, fontSizes, linkFontWeights, themeNames } from '../theme/themeOptions';
import { firstPaintLook, storedLook, type Device } from './firstPaintLook';
import { prerenderFits } from './prerenderedPage';
import { startupValues } from './startupDefaults';
import type { StartupValues } from './startupLook';
import { saveStartupRecord, startupRecord } from './startupRecord';
import { startupRecordKey } from './startupRecordKey';

const key = (name: string) => settingKey(TEST_APP_ID, name);
const recordKey = startupRecordKey(TEST_APP_ID);
/**
 * The settings prefix comes from the same settingKey call that saveStartupRecord uses, so the
 * first paint looks for choices and record under the very keys these tests write.
 */
const values: StartupValues = { ...startupValues(), recordKey, keyPrefix: key('') };

/**
 * The device's dark preference is not passed on: a record holds a light and a dark look, and
 * lookUnder assumes each preference in turn whatever the system reports.
 */
function sources(device: Device) {
  const platform = fakeThemePlatform({
    platform: device.platform,
    touchEnabled: device.touch,
    accentColour: accentColour('', device.platform),
  });
  return { platform, appId: TEST_APP_ID, themeOverride: '' };
}

/** The first paint as the program's own code works it out from what is stored, on a view. */
function programsFirstPaint(device: Device, wide: boolean) {
  // This engine gets the preference and the width directly, without a record in between, so its
  // result is an independent answer to compare with. 1280 and 390 stand for a wide and a narrow
  // view.
  const engine = new ThemeEngine(
    fakeThemePlatform({
      platform: device.platform,
      touchEnabled: device.touch,
      defaultTheme: device.dark ? 'dark' : 'light',
      accentColour: accentColour('', device.platform),
    }),
    wide ? 1280 : 390,
  );
  const defaults = displayDefaults(wide);
  // The default depends on the width, but a stored value replaces it on both. With showName stored
  // as 'true', the narrow view gets names as well.
  const flag = (name: keyof DisplayFlags) =>
    new PersistedSetting<boolean>(defaults[name], name, TEST_APP_ID).value;
  const fits = prerenderFits({
    search: '',
    wide,
    classColours:
      new PersistedSetting(classColouring, 'colourBy', TEST_APP_ID).value === classColouring,
    darkTiles: engine.currentBackgroundColour === '#000000',
    flags: {
      showMassNumber: flag('showMassNumber'),
      showName: flag('showName'),
      showNameTooltip: flag('showNameTooltip'),
      showDangerous: flag('showDangerous'),
    },
  });
  return { sheet: engine.styles, fits };
}

/**
 * The values are the raw text put into storage, so each must have the form its reader expects:
 * colourBy carries JSON quotes, the theme names do not.
 */
const choices: [string, Record<string, string>][] = [
  ['nothing', {}],
  ['the dark theme', { currentTheme: 'dark' }],
  [
    'the pastel theme and an accent colour',
    { currentTheme: 'pastel', currentAccentColour: '#c05000' },
  ],
  [
    'the default theme, a serif font, a large size and bold links',
    {
      currentTheme: 'default',
      currentFontFamily: "'Times New Roman', Times, serif",
      currentFontSize: '1.5',
      currentLinkFontWeight: '800',
    },
  ],
  ['choices the sheet cannot take', { currentFontSize: '7', currentAccentColour: 'red' }],
  ['the atomic mass on the tiles', { showMassNumber: 'true' }],
  ['names on every view', { showName: 'true' }],
  ['no names or hazard markers', { showName: 'false', showDangerous: 'false' }],
  ['the tiles coloured by block', { colourBy: '"Block"' }],
];

/**
 * The mouse device is tried under both preferences, the touch devices under one each. With two
 * widths that makes eight comparisons for each set of choices.
 */
const devices: Device[] = [
  { platform: 'Linux', touch: false, dark: false },
  { platform: 'Linux', touch: false, dark: true },
  { platform: 'iOS', touch: true, dark: false },
  { platform: 'Android', touch: true, dark: true },
];

afterEach(() => localStorage.clear());

describe('the start-up record', () => {
  it.each(choices)(
    'with %s stored, gives the first paint the program works out, on every device and width',
    (_, stored) => {
      const offenders: string[] = [];
      for (const device of devices) {
        // Clearing inside the loop drops the record made for the previous device, so a look can
        // only come from this round's save or from the defaults.
        localStorage.clear();
        for (const [name, text] of Object.entries(stored)) localStorage.setItem(key(name), text);
        // The choices have to be in storage before this call, because the record is made from what
        // storage holds at that moment. In the 'nothing' case no record is written, so the
        // comparison then covers the built-in defaults.
        saveStartupRecord(sources(device));
        const look = firstPaintLook(localStorage, values, device);
        for (const wide of [false, true]) {
          const program = programsFirstPaint(device, wide);
          // The fits are ordered narrow, then wide. Both compared objects list sheet before fits,
          // which matters because they are compared as JSON text.
          const script = { sheet: look.sheet, fits: look.fits[wide ? 1 : 0] };
          if (JSON.stringify(script) !== JSON.stringify(program)) {
            offenders.push(`${JSON.stringify(device)} ${wide ? 'wide' : 'narrow'}`);
          }
        }
      }
      // Mismatches are collected rather than asserted one by one, so a failure names every device
      // and width that differs.
      expect(offenders).toEqual([]);
    },
  );

  it('is read back for every choice the settings offer', () => {
    const device: Device = { platform: 'iOS', touch: false, dark: true };
    const offenders: string[] = [];
    for (const theme of themeNames)
      for (const family of fontFamilies)
        for (const size of fontSizes)
          for (const weight of linkFontWeights) {
            // The same four keys are overwritten in every round, so each combination replaces the
            // last one completely and nothing needs clearing.
            localStorage.setItem(key('currentTheme'), theme.value);
            localStorage.setItem(key('currentFontFamily'), family.value);
            localStorage.setItem(key('currentFontSize'), String(size.value));
            localStorage.setItem(key('currentLinkFontWeight'), String(weight.value));
            const text = JSON.stringify(startupRecord(sources(device)));
            // The record's text goes straight to the reader without passing through storage. A
            // look comes back only if version, platform and touch match, so the device here must
            // be the one the record was made for.
            if (!storedLook(text, values.version, device)) {
              offenders.push([theme, family, size, weight].map((o) => o.text).join(' '));
            }
          }
    expect(offenders).toEqual([]);
  });

  it('is not read on another device or by another version', () => {
    const device: Device = { platform: 'Linux', touch: false, dark: false };
    // The device prefers light, so a dark tone can only come from the stored choice. That makes
    // the record's look distinguishable from the defaults expected below.
    localStorage.setItem(key('currentTheme'), 'dark');
    saveStartupRecord(sources(device));
    const dark = firstPaintLook(localStorage, values, device);
    expect(dark.tone).toBe('dark');
    // Each entry differs from the recording device in one respect only, so each condition is
    // tested by itself.
    const others: [string, Device, StartupValues][] = [
      ['a touch device', { ...device, touch: true }, values],
      ['another platform', { ...device, platform: 'Windows' }, values],
      ['another version', device, { ...values, version: 'other' }],
    ];
    for (const [, other, otherValues] of others) {
      // The defaults, light, and no prerender kept: the stored choices are not known.
      const look = firstPaintLook(localStorage, otherValues, other);
      expect([look.tone, look.fits]).toEqual(['light', [false, false]]);
    }
  });

  it('is written only when it changes', () => {
    const device: Device = { platform: 'Linux', touch: false, dark: false };
    saveStartupRecord(sources(device));
    const write = vi.spyOn(Storage.prototype, 'setItem');
    // No choice is stored yet, so this save only removes the record's key and never reaches the
    // write.
    saveStartupRecord(sources(device));
    expect(write).not.toHaveBeenCalled();
    localStorage.setItem(key('currentTheme'), 'dark');
    saveStartupRecord(sources(device));
    // One of the two calls is the test's own setItem for the theme, which the spy also counts; the
    // other writes the record.
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('that storage refuses to replace is removed, unreported: the next start then waits', () => {
    const device: Device = { platform: 'Linux', touch: false, dark: false };
    localStorage.setItem(key('currentFontSize'), '1.5');
    saveStartupRecord(sources(device));
    // Makes sure there is an old record to lose; otherwise the null expected below would prove
    // nothing.
    expect(localStorage.getItem(recordKey)).not.toBeNull();
    localStorage.setItem(key('currentTheme'), 'dark');
    const refused = vi.fn();
    const unwatch = watchRefusedWrites(refused);
    // Storage becomes full only after the new theme is stored, so the choices have changed while
    // the record still describes the old ones. The save removes that record before it tries to
    // write, so the failed write leaves none behind.
    storageFaults.full();
    saveStartupRecord(sources(device));
    expect(localStorage.getItem(recordKey)).toBeNull();
    expect(refused).not.toHaveBeenCalled();
    unwatch();
    // Ends the simulated fault before the first paint is worked out, so the outcome rests on the
    // absent record and not on failing storage.
    vi.restoreAllMocks();
    const look = firstPaintLook(localStorage, values, device);
    // Choices are stored but no record describes them, so the prerendered page fits neither width.
    expect(look.fits).toEqual([false, false]);
  });

  it('is kept only beside a stored choice: the defaults of a first visit need none', () => {
    const device: Device = { platform: 'Linux', touch: false, dark: false };
    saveStartupRecord(sources(device));
    expect(localStorage.length).toBe(0);
    localStorage.setItem(key('showMassNumber'), 'true');
    saveStartupRecord(sources(device));
    expect(localStorage.getItem(recordKey)).not.toBeNull();
    // Factory Settings remove every choice; the record goes with the last one.
    localStorage.removeItem(key('showMassNumber'));
    // The record's own key starts with the settings prefix too, but the save leaves it out when
    // looking for choices. If it counted, the record would keep itself alive after the last choice
    // is gone.
    saveStartupRecord(sources(device));
    expect(localStorage.length).toBe(0);
  });

  it('is made without an exception where storage is missing or refused', () => {
    for (const fault of [storageFaults.missing, storageFaults.refused, storageFaults.unreadable]) {
      const spy = fault();
      const device: Device = { platform: 'Linux', touch: false, dark: false };
      expect(() => saveStartupRecord(sources(device))).not.toThrow();
      // With no readable choices the record is still built, from the defaults, and under a light
      // preference these fit the prerendered page on both widths.
      expect(startupRecord(sources(device)).light.fits).toEqual([true, true]);
      // Each fault is undone before the next one is set up, so they do not stack.
      spy.mockRestore();
    }
  });
});
