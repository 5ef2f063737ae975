import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testConfig } from './testing/testConfig';

/** The plugins of a pretended native shell; none means a plain browser. */
const plugins = vi.hoisted<{ installed: Record<string, unknown> }>(() => ({ installed: {} }));
vi.mock('./nativePlugin', () => ({
  nativePlugin: (name: string) => plugins.installed[name],
  isNativeShell: () => Object.keys(plugins.installed).length > 0,
}));

beforeEach(() => {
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

describe('hardware back button', () => {
  const press = () => document.dispatchEvent(new Event('backbutton'));

  it('is heard once per press in a browser, from the page view', async () => {
    const { PlatformServices } = await import('./PlatformServices');
    const listener = vi.fn();
    new PlatformServices(testConfig()).onBackButton(listener);
    press();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('is heard once per press in the shell, which reports it both ways', async () => {
    let notice: (() => void) | undefined;
    plugins.installed.App = {
      exitApp: async () => undefined,
      addListener: async (_: string, listener: () => void) => {
        notice = listener;
        return { remove: async () => undefined };
      },
    };
    const { PlatformServices } = await import('./PlatformServices');
    const listener = vi.fn();
    new PlatformServices(testConfig()).onBackButton(listener);
    await vi.waitFor(() => expect(notice).toBeDefined());
    notice?.();
    press();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('stops hearing the page view once removed', async () => {
    const { PlatformServices } = await import('./PlatformServices');
    const listener = vi.fn();
    const stop = new PlatformServices(testConfig()).onBackButton(listener);
    stop();
    press();
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes the shell listener once removed, also before the shell answered', async () => {
    const remove = vi.fn(async () => undefined);
    const addListener = vi.fn(async () => ({ remove }));
    plugins.installed.App = { exitApp: async () => undefined, addListener };
    const { PlatformServices } = await import('./PlatformServices');
    const services = new PlatformServices(testConfig());
    services.onBackButton(vi.fn())();
    const stop = services.onBackButton(vi.fn());
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledOnce());
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });
});

describe('dialog service', () => {
  it.each([
    ['the shell plugin', { Dialog: { alert: 'native' } }, { alert: 'native' }],
    ['the browser dialogs', {}, undefined],
  ])('is %s', async (_, installed, expected) => {
    plugins.installed = installed;
    const { loadDialogService } = await import('./DialogService');
    const { browserDialogs } = await import('./browserDialogs');
    expect(await loadDialogService()).toBe(expected ? installed.Dialog : browserDialogs);
  });
});

describe('device record', () => {
  it('takes the four texts of the shell', async () => {
    plugins.installed.Device = {
      getInfo: async () => ({
        platform: 'android',
        osVersion: '14',
        manufacturer: 'Google',
        model: 'Pixel 8',
        isVirtual: false,
      }),
    };
    const { loadDeviceRecord } = await import('./deviceRecord');
    expect(await loadDeviceRecord()).toEqual({
      platform: 'android',
      osVersion: '14',
      manufacturer: 'Google',
      model: 'Pixel 8',
    });
  });

  it.each([
    ['in a browser', {}],
    ['when the shell fails', { Device: { getInfo: async () => Promise.reject(new Error('no')) } }],
  ])('is missing %s', async (_, installed) => {
    plugins.installed = installed;
    const { loadDeviceRecord } = await import('./deviceRecord');
    expect(await loadDeviceRecord()).toBeUndefined();
  });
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
