/*
 * Runs loadDeviceRecord with the plugin look-up replaced by a table that the tests fill.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock call is lifted above the imports, so the table its factory uses has to be hoisted with
 * it.
 */
const plugins = vi.hoisted(() => ({ installed: {} as Record<string, unknown> }));
vi.mock('./nativePlugin', () => ({
  nativePlugin: (name: string) => plugins.installed[name],
}));

beforeEach(() => {
  // Gives each test a fresh copy of the module, which is why the tests import it themselves after
  // filling the table.
  vi.resetModules();
  plugins.installed = {};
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
