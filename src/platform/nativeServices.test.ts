// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testConfig } from './testing/testConfig';

/** The plugins of a pretended native shell; none means a plain browser. */
const plugins = vi.hoisted<{ installed: Record<string, object> }>(() => ({ installed: {} }));
// The plugin is boxed as in the real module. An async function that returned it bare would have
// its `then` called as if it were a promise. A name that is not installed gives undefined.
vi.mock('./nativePlugin', () => ({
  nativePlugin: async (name: string) => {
    const methods = plugins.installed[name];
    return methods && { plugin: asCapacitorPlugin(methods) };
  },
}));
// Both mocks read `plugins.installed` at each call, so a test may fill the record or replace it
// whole, as long as it does so before the code under test asks.
vi.mock('./isNativeShell', () => ({
  isNativeShell: () => Object.keys(plugins.installed).length > 0,
}));

/**
 * The plugin as Capacitor hands it out: an object that answers every property with a method,
 * `then` included, and rejects a call to a method the shell does not have.
 */
function asCapacitorPlugin(methods: object): unknown {
  // Methods given by the test win, and any other property yields a function that rejects. For
  // `then` that function ignores the callbacks it is given, so awaiting the bare plugin would
  // never settle.
  return new Proxy(methods, {
    get: (target, property): unknown =>
      Reflect.get(target, property) ??
      (() => Promise.reject(new Error(`${String(property)} is not implemented`))),
  });
}

// The modules under test are imported inside each test, after this reset, so nothing they loaded
// for one pretended host is carried over to the next.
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
    // The optional call does nothing when no listener was handed over, in which case the
    // expectation below fails.
    backButton?.();
    expect(listener).toHaveBeenCalledOnce();
    await lifecycle.exit();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it('asks the page view to close in a browser', async () => {
    // Stubbed so that the call can be counted and the test window stays open.
    const close = vi.fn();
    vi.stubGlobal('close', close);
    const { loadAppLifecycle } = await import('./AppLifecycle');
    const lifecycle = await loadAppLifecycle();
    await lifecycle.exit();
    expect(close).toHaveBeenCalledOnce();
    // A second load has to answer with the same object, not build another.
    expect(await loadAppLifecycle()).toBe(lifecycle);
  });
});

describe('hardware back button', () => {
  // dispatchEvent runs its listeners before it returns, so the tests can check the count right
  // after a press.
  const press = () => document.dispatchEvent(new Event('backbutton'));

  it('is heard once per press in a browser, from the page view', async () => {
    const { PlatformServices } = await import('./PlatformServices');
    const listener = vi.fn();
    new PlatformServices(testConfig()).onBackButton(listener);
    press();
    expect(listener).toHaveBeenCalledOnce();
  });

  // The shell's notice and the document event follow each other directly, standing for one press,
  // and the listener may hear only one of them.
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
    // The shell listener is added only after some promises have settled. Without this wait
    // `notice` would still be undefined, and the document event alone would let the test pass.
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
    // Registered and removed in one go, before any promise could settle. This registration must
    // not reach the shell, which is why a single addListener call is expected for the two.
    services.onBackButton(vi.fn())();
    const stop = services.onBackButton(vi.fn());
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledOnce());
    // Stops the second registration, which did reach the shell, so its handle has to be removed
    // exactly once.
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });
});

describe('dialog service', () => {
  it('is the shell plugin in the shell', async () => {
    const dialog = {
      alert: vi.fn(async () => undefined),
      confirm: vi.fn(async () => ({ value: true })),
      prompt: vi.fn(async () => ({ value: 'Fe', cancelled: false })),
    };
    plugins.installed = { Dialog: dialog };
    const { loadDialogService } = await import('./DialogService');
    const service = await loadDialogService();
    await service.alert({ message: 'a' });
    expect(await service.confirm({ message: 'c' })).toEqual({ value: true });
    expect(await service.prompt({ message: 'p' })).toEqual({ value: 'Fe', cancelled: false });
    // Each inner list holds the calls of one method, so this shows that every method was called
    // once, with the options passed through unchanged.
    expect([dialog.alert, dialog.confirm, dialog.prompt].map((m) => m.mock.calls)).toEqual([
      [[{ message: 'a' }]],
      [[{ message: 'c' }]],
      [[{ message: 'p' }]],
    ]);
  });

  // With no plugin installed the host counts as a browser, and the service has to be the shared
  // browserDialogs object itself.
  it('is the browser dialogs in a browser', async () => {
    const { loadDialogService } = await import('./DialogService');
    const { browserDialogs } = await import('./browserDialogs');
    expect(await loadDialogService()).toBe(browserDialogs);
  });
});

describe('device record', () => {
  it('takes the four texts of the shell', async () => {
    // `isVirtual` is there to be dropped: toEqual would fail if the record still carried it.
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

  // A failing shell is treated like a missing one: the load resolves to undefined and does not
  // reject, so callers need to handle only one case.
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
    // hideSplashScreen is not awaited, and the plugin is reached through promises, so the call has
    // to be waited for.
    await vi.waitFor(() => expect(hide).toHaveBeenCalledOnce());
  });

  it('leaves a failing hide unreported', async () => {
    const hide = vi.fn(() => Promise.reject(new Error('gone')));
    plugins.installed.SplashScreen = { hide };
    const { hideSplashScreen } = await import('./splashScreen');
    // This covers only an error thrown at once. A rejection left unhandled later would be reported
    // by Vitest itself and fail the run.
    expect(() => hideSplashScreen()).not.toThrow();
    await vi.waitFor(() => expect(hide).toHaveBeenCalledOnce());
  });
});
