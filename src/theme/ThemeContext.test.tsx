/*
 * Follows a theme change from a record's setter through the engine to the drawn page. The first
 * group calls the record directly with a publish callback, the second clicks through a rendered
 * provider, and the last looks at the engine a host builds. Engines keep their choices in
 * localStorage, so it is emptied before each test and the rendered trees are taken down after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '../platform/PlatformServices';
import { settingKey } from '../platform/settingKey';
import { TEST_APP_ID, testConfig } from '../platform/testing/testConfig';
import {
  themeContextRecord,
  ThemeProvider,
  useTheme,
  type ThemeContextRecord,
} from './ThemeContext';
import { ThemeEngine } from './ThemeEngine';
import { ThemeHost } from './ThemeHost';
import { ThemeStyle } from './ThemeStyle';
import { fakeThemePlatform } from './testing/fakeThemePlatform';

beforeEach(() => localStorage.clear());
afterEach(cleanup);

describe('themeContextRecord', () => {
  it('carries the engine state and option lists', () => {
    const engine = new ThemeEngine(
      fakeThemePlatform({ platform: 'Android', accentColour: '#20B2AA' }),
      400,
    );
    // Publishing does nothing here, because the test only reads the values the record copied from
    // the engine.
    const record = themeContextRecord(engine, () => {});
    expect(record).toMatchObject({
      styles: engine.styles,
      themeName: 'default',
      themeNames: engine.themeNames,
      accentColour: '#20B2AA',
      backgroundColour: '#FFFFFF',
      fontSize: 1.2,
      fontSizes: engine.fontSizes,
      fontFamily: engine.currentFontFamily,
      fontFamilies: engine.fontFamilies,
      linkFontWeight: 600,
      linkFontWeights: engine.linkFontWeights,
    });
    // A width of 400 counts as narrow, so the engine offers five of its six sizes.
    expect(record.fontSizes).toHaveLength(5);
  });

  it.each<
    [string, (record: ThemeContextRecord) => void, (engine: ThemeEngine) => unknown, unknown]
  >([
    [
      'setThemeName',
      (record) => record.setThemeName('dark'),
      (engine) => engine.currentBackgroundColour,
      '#000000',
    ],
    [
      'setAccentColour',
      (record) => record.setAccentColour('#ff8800'),
      (engine) => engine.currentAccentColour,
      '#ff8800',
    ],
    ['setFontSize', (record) => record.setFontSize(2), (engine) => engine.currentFontSize, 2],
    [
      'setFontFamily',
      (record) => record.setFontFamily("'Comic Sans', cursive"),
      (engine) => engine.currentFontFamily,
      "'Comic Sans', cursive",
    ],
    [
      'setLinkFontWeight',
      (record) => record.setLinkFontWeight(800),
      (engine) => engine.currentLinkFontWeight,
      800,
    ],
    [
      'factoryReset',
      (record) => record.factoryReset(),
      (engine) =>
        localStorage.getItem(settingKey(TEST_APP_ID, 'currentTheme')) ?? engine.currentTheme,
      'default',
    ],
  ])('%s publishes once, after the engine has changed and stored', (_, change, read, expected) => {
    const engine = new ThemeEngine(fakeThemePlatform(), 1280);
    // Starting from a stored "light" makes the reset visible: its row reads the key first and
    // falls through to the engine's "default" only once the key is gone.
    engine.setThemeName('light');
    const seen: unknown[] = [];
    // The engine is read inside the callback, so a publish that ran before the change would record
    // the old value and fail.
    const publish = vi.fn(() => seen.push(read(engine)));
    change(themeContextRecord(engine, publish));
    expect(publish).toHaveBeenCalledOnce();
    expect(seen).toEqual([expected]);
  });
});

/**
 * An output element has the implicit role "status", by which the tests find the background colour.
 * The buttons work only under a provider, since the empty context has no setters.
 */
function Probe() {
  const theme = useTheme();
  return (
    <>
      <output>{theme.backgroundColour ?? 'none'}</output>
      <button onClick={() => theme.setThemeName('dark')}>dark</button>
      <button onClick={() => theme.factoryReset()}>reset</button>
    </>
  );
}

describe('ThemeProvider and ThemeStyle', () => {
  it('places the published sheet in the page and replaces it after every change', () => {
    const host = new ThemeHost(new PlatformServices(testConfig({ Debug: false })));
    const { container } = render(
      <ThemeProvider host={host}>
        <ThemeStyle />
        <Probe />
      </ThemeProvider>,
    );
    // Queries again on each call, so an assertion after a click sees the sheet then in the page.
    const style = () => container.querySelector('style')?.textContent;
    expect(container.firstElementChild?.tagName).toBe('STYLE');
    expect(style()).toBe(host.themes.styles);
    expect(style()).toContain('body { color: #000000; background-color: #FFFFFF;');
    expect(screen.getByRole('status').textContent).toBe('#FFFFFF');

    // The click runs the setter, whose publish raises the provider's counter; the new record then
    // redraws both the sheet and the probe.
    fireEvent.click(screen.getByText('dark'));
    expect(style()).toContain('body { color: #FFFFFF; background-color: #000000;');
    expect(screen.getByRole('status').textContent).toBe('#000000');
    expect(localStorage.getItem(settingKey(TEST_APP_ID, 'currentTheme'))).toBe('dark');

    fireEvent.click(screen.getByText('reset'));
    expect(screen.getByRole('status').textContent).toBe('#FFFFFF');
    // The reset applies the defaults without saving them, so the key is absent rather than
    // "default".
    expect(localStorage.getItem(settingKey(TEST_APP_ID, 'currentTheme'))).toBeNull();
  });

  it('gives views outside the provider no background and an empty sheet', () => {
    const { container } = render(
      <>
        <ThemeStyle />
        <Probe />
      </>,
    );
    expect(container.querySelector('style')?.textContent).toBe('');
    // The empty context leaves backgroundColour undefined, which the probe shows as "none".
    expect(screen.getByRole('status').textContent).toBe('none');
  });
});

describe('ThemeHost', () => {
  it('makes its engine with the platform services given', () => {
    const platform = new PlatformServices(testConfig({ Debug: false }));
    const host = new ThemeHost(platform);
    expect(host.platform).toBe(platform);
    expect(host.themes.platform).toBe(platform);
  });

  it('offers five font sizes on a viewport 500 pixels wide', () => {
    // The width must be mocked before the host is made, because the engine cuts its size list
    // once, in its constructor.
    vi.spyOn(PlatformServices, 'getWidth').mockReturnValue(500);
    expect(
      new ThemeHost(new PlatformServices(testConfig({ Debug: false }))).themes.fontSizes,
    ).toHaveLength(5);
  });
});
