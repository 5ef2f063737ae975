import { beforeEach, expect, it, vi } from 'vitest';

const core = vi.hoisted(() => ({
  native: false,
  available: [] as string[],
  registerPlugin: vi.fn((name: string) => ({ name })),
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => core.native,
    isPluginAvailable: (name: string) => core.available.includes(name),
  },
  registerPlugin: core.registerPlugin,
}));
const { nativePlugin } = await import('./nativePlugin');

beforeEach(() => {
  core.registerPlugin.mockClear();
});

it.each([
  ['a plain browser', false, ['Dialog'], undefined],
  ['a shell without the plugin', true, ['App'], undefined],
  ['a shell with the plugin', true, ['Dialog'], { name: 'Dialog' }],
])('in %s answers %j', (_, native, available, plugin) => {
  Object.assign(core, { native, available });
  expect(nativePlugin('Dialog')).toEqual(plugin);
});

it('registers each plugin once', () => {
  Object.assign(core, { native: true, available: ['Device'] });
  const first = nativePlugin('Device');
  expect(nativePlugin('Device')).toBe(first);
  expect(core.registerPlugin).toHaveBeenCalledTimes(1);
});
