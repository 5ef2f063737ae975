// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/**
 * Vitest moves the mock below ahead of the imports, so the state it uses has to be hoisted as
 * well. The functions read `native` and `available` when called, which lets a test change the
 * answers with Object.assign after the mock is in place.
 */
const core = vi.hoisted(() => {
  const core = {
    native: false,
    available: [] as string[],
    isNativePlatform: vi.fn(() => core.native),
    isPluginAvailable: vi.fn((name: string) => core.available.includes(name)),
    registerPlugin: vi.fn((name: string) => ({ name })),
  };
  return core;
});
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: core.isNativePlatform, isPluginAvailable: core.isPluginAvailable },
  registerPlugin: core.registerPlugin,
}));

/** The page globals of each kind of host, and whether Capacitor counts it as its native shell. */
const hosts: readonly (readonly [string, Record<string, unknown>, boolean])[] = [
  ['a plain page view', {}, false],
  ['the Android shell', { androidBridge: {} }, true],
  ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ['Safari with other message handlers', { webkit: { messageHandlers: { other: {} } } }, false],
  ['Safari', { webkit: {} }, false],
  ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' } }, false],
  [
    'a custom web platform over a bridge',
    { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
    false,
  ],
];

// The module build of Capacitor, as the app loads it.
const capacitorEntry = new URL('../../node_modules/@capacitor/core/dist/index.js', import.meta.url)
  .href;

const stubHost = (globals: Record<string, unknown>) => {
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
};

// nativePlugin.ts keeps its loaded Capacitor and its registered plugins in module variables, so
// each test needs a fresh copy of it. Clearing the mocks resets their call counts but not `native`
// and `available`, which keep the values of the test before.
beforeEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
});
afterEach(() => vi.unstubAllGlobals());

it('tells the native shell from a page view as Capacitor itself does', async () => {
  const offenders = [];
  for (const [index, [host, globals, native]] of hosts.entries()) {
    // Without this, the bridge of the Android shell would still be there for the Safari hosts and
    // make them look native.
    vi.unstubAllGlobals();
    stubHost(globals);
    const { isNativeShell } = await import('./isNativeShell');
    // A fresh copy of Capacitor for each host: it reads some of the marks once, when loaded.
    const capacitor = (await import(
      /* @vite-ignore */ `${capacitorEntry}?host=${index}`
    )) as typeof import('@capacitor/core');
    const answers = { ours: isNativeShell(), capacitor: capacitor.Capacitor.isNativePlatform() };
    // Both answers are held against the expected one, not just against each other, so the two
    // agreeing on a wrong answer still fails.
    if (answers.ours !== native || answers.capacitor !== native) offenders.push({ host, answers });
  }
  expect(offenders).toEqual([]);
});

it.each([
  ['a plain browser', undefined, {}, false, ['Dialog']],
  ['a shell without the plugin', undefined, { androidBridge: {} }, true, ['App']],
  ['a shell with the plugin', { name: 'Dialog' }, { androidBridge: {} }, true, ['Dialog']],
])('in %s answers %j', async (_, plugin, globals, native, available) => {
  // The globals have to agree with `native`: the page marks are asked first, and Capacitor is
  // loaded only when they point to a shell.
  stubHost(globals);
  Object.assign(core, { native, available });
  const { nativePlugin } = await import('./nativePlugin');
  expect((await nativePlugin('Dialog'))?.plugin).toEqual(plugin);
});

// No globals are stubbed here, so the call ends at the page marks, before Capacitor is loaded,
// whatever `native` was left at.
it('asks Capacitor nothing in a plain page view', async () => {
  const { nativePlugin } = await import('./nativePlugin');
  await nativePlugin('Dialog');
  const asked = [core.isNativePlatform, core.isPluginAvailable, core.registerPlugin];
  expect(asked.map((question) => question.mock.calls.length)).toEqual([0, 0, 0]);
});

it('registers each plugin once', async () => {
  stubHost({ androidBridge: {} });
  Object.assign(core, { native: true, available: ['Device'] });
  const { nativePlugin } = await import('./nativePlugin');
  const first = await nativePlugin('Device');
  // Identity matters here: the second call has to hand out the very box that the first one stored
  // under the name.
  expect(await nativePlugin('Device')).toBe(first);
  expect(core.registerPlugin).toHaveBeenCalledTimes(1);
});
