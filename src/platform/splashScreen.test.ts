/*
 * Checks that hideSplashScreen calls the plugin's hide once and lets no failure out. Each test
 * fills a table of installed plugins and only then imports the module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory reads this table.
 */
const plugins = vi.hoisted(() => ({ installed: {} as Record<string, unknown> }));
vi.mock('./nativePlugin', () => ({
  nativePlugin: (name: string) => plugins.installed[name],
}));

beforeEach(() => {
  // Clears the module cache, so each test's import evaluates the module afresh.
  vi.resetModules();
  plugins.installed = {};
});

describe('splash screen', () => {
  it('is hidden where the shell has one', async () => {
    const hide = vi.fn(async () => undefined);
    plugins.installed.SplashScreen = { hide };
    const { hideSplashScreen } = await import('./splashScreen');
    hideSplashScreen();
    expect(hide).toHaveBeenCalledOnce();
  });

  it('leaves a failing hide unreported', async () => {
    const hide = vi.fn(() => Promise.reject(new Error('gone')));
    plugins.installed.SplashScreen = { hide };
    const { hideSplashScreen } = await import('./splashScreen');
    expect(() => hideSplashScreen()).not.toThrow();
    expect(hide).toHaveBeenCalledOnce();
  });
});
