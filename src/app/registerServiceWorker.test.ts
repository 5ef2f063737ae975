/*
 * Drives the registration code through a fake window, container, registration and worker, whose
 * listeners run when a test fires them. The first group checks which script each port registers
 * and which console line the outcome gives. The second plays worker life cycles and counts the
 * calls of a watcher. There the order matters: the page loads, the registration settles and the
 * module adds its listeners, and then the test fires its events.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

const denied = new Error('denied');

/** Something that keeps its listeners and lets the test fire them. */
class FakeTarget {
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void): void {
    // A new array is stored for each added listener, so one added while an event is being fired
    // does not run in that same round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends FakeTarget {
  state = 'installing';
  become(state: string): void {
    // The listener reads the state from the worker itself, so the state has to change before the
    // event is fired.
    this.state = state;
    this.fire('statechange');
  }
}

class FakeRegistration extends FakeTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  constructor(readonly url: string) {
    super();
  }
  /** A new worker is found and installs. */
  found(): FakeWorker {
    this.installing = new FakeWorker();
    // Fired last, because its listener picks the worker up from the installing field.
    this.fire('updatefound');
    return this.installing;
  }
}

class FakeContainer extends FakeTarget {
  registration?: FakeRegistration;
  constructor(
    public controller: object | null,
    private readonly outcome: 'ok' | 'fail',
  ) {
    super();
  }
  register = vi.fn((url: string) => {
    this.registration = new FakeRegistration(url);
    return this.outcome === 'ok' ? Promise.resolve(this.registration) : Promise.reject(denied);
  });
}

function fakeWindow(port: string, outcome: 'ok' | 'fail', controller: object | null = null) {
  const window = new FakeTarget();
  const container = new FakeContainer(controller, outcome);
  // Object.assign returns its first argument, so win and window are one object and load reaches
  // the listeners added through win.
  const win = Object.assign(window, {
    navigator: { serviceWorker: container },
    location: { port },
  }) as unknown as Window;
  return { win, container, register: container.register, load: () => window.fire('load') };
}

describe('registerServiceWorker', () => {
  it.each([
    ['8888', 'ok', 'lib/no-op-service-worker.js', { scope: './' }, 'No-op SW registered: '],
    [
      '8888',
      'fail',
      'lib/no-op-service-worker.js',
      { scope: './' },
      'No-op SW registration failed: ',
    ],
    ['4173', 'ok', 'service-worker.js', undefined, 'SW registered: '],
    ['', 'fail', 'service-worker.js', undefined, 'SW registration failed: '],
  ] as const)(
    'on port %j (%s) registers %s and writes its line',
    async (port, outcome, url, options, line) => {
      // The local name hides the global one, hence globalThis.console on the right.
      const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
      const { win, register, load } = fakeWindow(port, outcome);
      registerServiceWorker(win);
      expect(register).not.toHaveBeenCalled();
      load();
      expect(register.mock.calls).toEqual([options ? [url, options] : [url]]);
      const result: unknown = outcome === 'ok' ? expect.objectContaining({ url }) : denied;
      await vi.waitFor(() => expect(console).toHaveBeenCalledWith(line, result));
    },
  );

  it('does nothing where the page view offers no worker', () => {
    const win = { navigator: {}, addEventListener: vi.fn() } as unknown as Window;
    registerServiceWorker(win);
    expect(win.addEventListener).not.toHaveBeenCalled();
  });
});

describe('the new-version notice', () => {
  // The notice is once per run: each case starts a fresh run of the module.
  async function fresh(controller: object | null) {
    vi.resetModules();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Imported after the reset: the copy imported at the top would carry a raised notice from one
    // case to the next.
    const module = await import('./registerServiceWorker');
    const page = fakeWindow('4173', 'ok', controller);
    module.registerServiceWorker(page.win);
    page.load();
    await vi.waitFor(() => expect(page.container.registration).toBeDefined());
    // Gives the callback of register its turn: it adds the listeners that the events of a test
    // must reach.
    await Promise.resolve();
    const ready = vi.fn();
    module.watchNewVersion(ready);
    return { ...page, registration: page.container.registration!, ready };
  }

  it('comes when a worker installs under an older one, once', async () => {
    const { registration, container, ready } = await fresh({});
    const worker = registration.found();
    expect(ready).not.toHaveBeenCalled();
    worker.become('installed');
    worker.become('activating');
    worker.become('activated');
    // Under an older controller, installed, activated and this change of controller each raise the
    // signal: three raises, one call.
    container.fire('controllerchange');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('comes when the new worker takes over before its install is heard of', async () => {
    const { container, ready } = await fresh({});
    container.fire('controllerchange');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('does not come on a first visit, when the first worker installs and takes over', async () => {
    const { registration, container, ready } = await fresh(null);
    // With no controller the module does not follow this worker, so its installed state goes
    // unheard.
    registration.found().become('installed');
    container.controller = {};
    // Whether the page was controlled was read at registration, so this first change just marks it
    // as controlled.
    container.fire('controllerchange');
    expect(ready).not.toHaveBeenCalled();
  });

  it('does not come for a worker that fails to install', async () => {
    const { registration, ready } = await fresh({});
    registration.found().become('redundant');
    expect(ready).not.toHaveBeenCalled();
  });
});
