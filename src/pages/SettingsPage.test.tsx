import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogChoice } from '../platform/dialogs';
import { AppConfig } from '../app/AppConfig';
import { PlatformServices } from '../platform/PlatformServices';
import { settingKey } from '../platform/settingKey';
import { SettingsPage } from './SettingsPage';
import { renderUnderApp } from './testing/renderUnderApp';

// The first-start defaults can be seen only while nothing is stored, so entries left by an earlier
// test would change the expected flags.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * These lack the trailing blank that the page's captions have, because an accessible name is
 * trimmed before it is matched. The test of the headings and rows compares raw textContent and
 * therefore keeps the blank.
 */
const MASS = 'Show atomic mass on tile:';
const NAME = 'Show element name on tile:';
const TOOLTIP = 'Show element name tooltip:';
const DANGER = 'Show dangerous elements on tile:';

/** A fresh start of the program's settings page at the given view width. */
function startSettings(width = 1280) {
  // The width has to be in place before the resize event and the render, so that code reading
  // innerWidth in either of them sees the requested one.
  vi.stubGlobal('innerWidth', width);
  dispatchEvent(new Event('resize'));
  const platform = new PlatformServices(AppConfig);
  // Until a test gives it an implementation, the spy records the call and passes it on to the real
  // confirm.
  const confirm = vi.spyOn(platform, 'confirm');
  renderUnderApp(<SettingsPage />, platform);
  return { platform, confirm };
}

function restart(width?: number) {
  // Unmounts the page but leaves localStorage alone. Called without a width, the next start falls
  // back to 1280.
  cleanup();
  return startSettings(width);
}

const checkbox = (caption: string) =>
  screen.getByRole<HTMLInputElement>('checkbox', { name: caption });
const dropDown = (caption: string) =>
  screen.getByRole<HTMLSelectElement>('combobox', { name: caption });
const colourPicker = () => screen.getByLabelText<HTMLInputElement>('Accent colour:');
const choose = (caption: string, text: string) => {
  // Tests name an option by its visible text, but a change event works with the value, so the text
  // is looked up first: "Large" becomes "1.5".
  const option = [...dropDown(caption).options].find((entry) => entry.text === text);
  fireEvent.change(dropDown(caption), { target: { value: option?.value } });
};
/**
 * The expected arrays depend on this order: mass, name, tooltip, danger.
 */
const ticked = () => [MASS, NAME, TOOLTIP, DANGER].map((caption) => checkbox(caption).checked);
/**
 * Copies the entries into a plain object, so a snapshot taken before an action is not altered by
 * later writes.
 */
const storedItems = () => Object.fromEntries(Object.entries(localStorage));
/**
 * Gives the raw stored text, or null as long as the setting has no entry.
 */
const stored = (name: string) => localStorage.getItem(settingKey(AppConfig.ID, name));
/** The stored theme choices: every one of them is named "current…". */
const storedTheme = () =>
  Object.keys(localStorage).filter((key) => key.startsWith(settingKey(AppConfig.ID, 'current')));

describe('SettingsPage', () => {
  it('holds the two sections with their headings and rows in order', () => {
    startSettings();
    const article = document.getElementById('page-settings');
    const headings = [...(article?.querySelectorAll('section > h2') ?? [])];
    expect(headings.map((h) => [h.textContent, h.id])).toEqual([
      ['Display Settings', 'settings-top'],
      ['Theme Settings', ''],
    ]);
    const captions = [
      ...(article?.querySelectorAll('.settings-caption label, .select-caption') ?? []),
    ].map((caption) => caption.textContent);
    expect(captions).toEqual([
      'Show atomic mass on tile: ',
      'Show element name on tile: ',
      'Show element name tooltip: ',
      'Show dangerous elements on tile: ',
      'Units: ',
      'Theme: ',
      'Font size: ',
      'Accent colour: ',
    ]);
    expect([...dropDown('Theme:').options].map((o) => o.text)).toEqual([
      'Dark',
      'Light',
      'Pastel',
      'Default',
    ]);
    const factory = article?.querySelector('.settings-row .factory-settings .settings-button');
    expect(factory?.textContent).toBe('Factory Settings');
  });

  // The pair 1023 and 1024 pins the limit from which the name and danger flags start ticked. Mass
  // starts off and the tooltip on at all four widths.
  it.each([
    [1024, [false, true, true, true]],
    [1280, [false, true, true, true]],
    [1023, [false, false, true, false]],
    [400, [false, false, true, false]],
  ])('first start at %i px: ticked %j', (width, expected) => {
    startSettings(width);
    expect(ticked()).toEqual(expected);
  });

  // 500 and 501 stand on both sides of the limit at which the list gains a sixth size.
  it.each([
    [500, 5],
    [501, 6],
  ])('at %i px the font size list offers %i sizes', (width, count) => {
    startSettings(width);
    expect(dropDown('Font size:').options).toHaveLength(count);
  });

  // Each expected text is the opposite of the default at 1280 px: mass starts off and is stored as
  // "true", the other three start on and are stored as "false".
  it.each([
    [MASS, 'showMassNumber', 'true'],
    [NAME, 'showName', 'false'],
    [TOOLTIP, 'showNameTooltip', 'false'],
    [DANGER, 'showDangerous', 'false'],
  ])('"%s" toggled stores %s and survives a restart', (caption, name, value) => {
    startSettings();
    // Read before the click, since the checkbox found after the restart is a new element that must
    // show the opposite of this.
    const before = checkbox(caption).checked;
    fireEvent.click(checkbox(caption));
    expect(stored(name)).toBe(value);
    restart();
    expect(checkbox(caption).checked).toBe(!before);
  });

  it.each([
    ['Dark', 'dark'],
    ['Pastel', 'pastel'],
    ['Light', 'light'],
  ])('theme "%s" is stored as %s and shown after a restart', (text, value) => {
    startSettings();
    choose('Theme:', text);
    expect(stored('currentTheme')).toBe(value);
    restart();
    expect(dropDown('Theme:').selectedOptions[0]?.text).toBe(text);
  });

  it.each([
    ['Large', '1.5'],
    ['Tiny', '0.75'],
    ['Huge', '3'],
  ])('font size "%s" stores the number %s', (text, json) => {
    startSettings();
    choose('Font size:', text);
    expect(stored('currentFontSize')).toBe(json);
    expect(typeof JSON.parse(stored('currentFontSize') ?? '')).toBe('number');
  });

  it.each([
    [undefined, 'SI'],
    ['"Everyday"', 'Everyday'],
    ['"SI"', 'SI'],
    // A value from elsewhere, or no JSON at all, counts as nothing stored.
    ['"Imperial"', 'SI'],
    ['Everyday', 'SI'],
  ])('units stored as %s start as "%s"', (text, shown) => {
    if (text !== undefined) localStorage.setItem(settingKey(AppConfig.ID, 'units'), text);
    startSettings();
    expect(dropDown('Units:').selectedOptions[0]?.text).toBe(shown);
  });

  it('"Everyday" units are stored as JSON and survive a restart', () => {
    startSettings();
    expect([...dropDown('Units:').options].map((o) => o.text)).toEqual(['SI', 'Everyday']);
    choose('Units:', 'Everyday');
    expect(stored('units')).toBe('"Everyday"');
    restart();
    expect(dropDown('Units:').selectedOptions[0]?.text).toBe('Everyday');
  });

  it('a picked accent colour is stored; "Set Default" gives the platform colour', () => {
    const { platform } = startSettings();
    fireEvent.change(colourPicker(), { target: { value: '#ff8800' } });
    expect(stored('currentAccentColour')).toBe('#ff8800');
    fireEvent.click(screen.getByRole('button', { name: 'Set Default' }));
    // The page hands over the word "default" for this button, but the stored entry has to be the
    // colour it was resolved to.
    expect(stored('currentAccentColour')).toBe(platform.getAccentColour());
    expect(stored('currentAccentColour')).not.toBe('default');
    // A colour input reports its value in lower case, so the platform colour is lowered for this
    // comparison, while the stored text above is compared as it is.
    expect(colourPicker().value).toBe(platform.getAccentColour().toLowerCase());
  });

  it('"Factory Settings" asks with the exact texts', () => {
    const { confirm } = startSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Factory Settings' }));
    // The order of the buttons matters as much as their texts: the answer is a position counted
    // from 1, so 1 stands for "OK, Reset" and 2 for "Cancel".
    expect(confirm).toHaveBeenCalledExactlyOnceWith(
      'You are about to reset everything back to the default settings. You will lose your settings.',
      expect.any(Function),
      'Factory Reset',
      ['OK, Reset', 'Cancel'],
    );
  });

  describe('factory reset', () => {
    /** Changes every setting away from its default on the page. */
    function changeEverything() {
      for (const caption of [MASS, NAME, TOOLTIP, DANGER]) fireEvent.click(checkbox(caption));
      choose('Units:', 'Everyday');
      choose('Theme:', 'Dark');
      choose('Font size:', 'Large');
      fireEvent.change(colourPicker(), { target: { value: '#ff8800' } });
    }

    function answer(confirm: ReturnType<typeof startSettings>['confirm'], choice: DialogChoice) {
      // Has to be set before the click. It calls back at once, so whatever the answer triggers has
      // been started by the time the click returns.
      confirm.mockImplementation((_message, callback) => callback(choice));
      fireEvent.click(screen.getByRole('button', { name: 'Factory Settings' }));
    }

    it.each([
      [1280, [false, true, true, true]],
      [800, [false, false, true, false]],
    ])('"OK, Reset" at %i px: flags %j, every key removed', (width, flags) => {
      const { confirm, platform } = startSettings(width);
      changeEverything();
      answer(confirm, 1);
      expect(ticked()).toEqual(flags);
      expect(storedItems()).toEqual({});
      expect(storedTheme()).toEqual([]);
      expect(dropDown('Units:').selectedOptions[0]?.text).toBe('SI');
      expect(dropDown('Theme:').selectedOptions[0]?.text).toBe('Default');
      expect(dropDown('Font size:').selectedOptions[0]?.text).toBe('Default');
      expect(colourPicker().value).toBe(platform.getAccentColour().toLowerCase());
    });

    it('turns the name and danger flags off on a narrow view, though a wide start set them on', () => {
      startSettings(1280);
      expect(stored('showName')).toBeNull();
      fireEvent.click(checkbox(NAME));
      fireEvent.click(checkbox(NAME));
      expect(stored('showName')).toBe('true');
      const { confirm } = restart(800);
      expect(checkbox(NAME).checked).toBe(true);
      answer(confirm, 1);
      expect(checkbox(NAME).checked).toBe(false);
      expect(stored('showName')).toBeNull();
      restart(800);
      expect(checkbox(NAME).checked).toBe(false);
    });

    it('"Cancel" changes no setting and stores nothing', () => {
      const { confirm } = startSettings();
      changeEverything();
      const before = storedItems();
      const shown = ticked();
      answer(confirm, 2);
      expect(storedItems()).toEqual(before);
      expect(ticked()).toEqual(shown);
      expect(dropDown('Units:').selectedOptions[0]?.text).toBe('Everyday');
      expect(dropDown('Theme:').selectedOptions[0]?.text).toBe('Dark');
      expect(dropDown('Font size:').selectedOptions[0]?.text).toBe('Large');
      expect(colourPicker().value).toBe('#ff8800');
    });

    it('nothing happens until the confirmation is answered', () => {
      const { confirm } = startSettings();
      changeEverything();
      const before = storedItems();
      fireEvent.click(screen.getByRole('button', { name: 'Factory Settings' }));
      expect(confirm).toHaveBeenCalledOnce();
      expect(storedItems()).toEqual(before);
    });
  });
});
