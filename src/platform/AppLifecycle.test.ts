/*
 * Exercises the lifecycle service with an App entry in the plugin table and with the table empty.
 * The mocked nativePlugin looks names up in that table, so a test fills it before it imports and
 * loads the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the table its factory reads is hoisted as well.
 */
const plugins = vi.hoisted(() => ({ installed: {} as Record<string, unknown> }));
vi.mock('./nativePlugin', () => ({
  nativePlugin: (name: string) => plugins.installed[name],
}));

beforeEach(() => {
  // Each test's dynamic import then evaluates the module anew, with no service kept from the test
  // before.
  vi.resetModules();
  plugins.installed = {};
});
afterEach(() => vi.unstubAllGlobals());

describe('app lifecycle', () => {
  it('exits and hears the back button through the shell', async () => {
    let backButton: (() => void) | undefined;
    const app = {
      exitApp: vi.fn(async () => undefined),
      addListener: vi.fn(async (_: string, listener: () => void) => {
        // Kept so that the test can press the button itself.
        backButton = listener;
        return { remove: async () => undefined };
      }),
    };
    plugins.installed.App = app;
    const { loadAppLifecycle } = await import('./AppLifecycle');
    const lifecycle = await loadAppLifecycle();
    const listener = vi.fn();
    lifecycle.onBackButton(listener);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    backButton?.();
    expect(listener).toHaveBeenCalledOnce();
    await lifecycle.exit();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it('asks the page view to close in a browser', async () => {
    const close = vi.fn();
    vi.stubGlobal('close', close);
    const { loadAppLifecycle } = await import('./AppLifecycle');
    const lifecycle = await loadAppLifecycle();
    await lifecycle.exit();
    expect(close).toHaveBeenCalledOnce();
    expect(await loadAppLifecycle()).toBe(lifecycle);
  });
});
