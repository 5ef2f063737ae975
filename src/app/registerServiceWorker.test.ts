// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

const denied = new Error('denied');

function fakeWindow(port: string, outcome: 'ok' | 'fail') {
  const listeners: (() => void)[] = [];
  const register = vi.fn((url: string) =>
    outcome === 'ok'
      ? Promise.resolve(`registration of ${url}`)
      : Promise.reject(new Error('denied')),
  );
  const win = {
    navigator: { serviceWorker: { register } },
    location: { port },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  } as unknown as Window;
  return { win, register, load: () => listeners.forEach((l) => l()) };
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
      const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
      const { win, register, load } = fakeWindow(port, outcome);
      registerServiceWorker(win);
      expect(register).not.toHaveBeenCalled();
      load();
      expect(register.mock.calls).toEqual([options ? [url, options] : [url]]);
      const result = outcome === 'ok' ? `registration of ${url}` : denied;
      await vi.waitFor(() => expect(console).toHaveBeenCalledWith(line, result));
    },
  );

  it('does nothing where the page view offers no worker', () => {
    const win = { navigator: {}, addEventListener: vi.fn() } as unknown as Window;
    registerServiceWorker(win);
    expect(win.addEventListener).not.toHaveBeenCalled();
  });
});
