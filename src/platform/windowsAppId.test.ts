// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { windowsAppId } from './windowsAppId';

afterEach(() => vi.unstubAllGlobals());

/**
 * The app is a getter, so a row can make the property read itself throw, inside the function's try
 * block.
 */
const store = (currentApp: () => unknown) => ({
  ApplicationModel: {
    Store: {
      get CurrentApp() {
        return currentApp();
      },
    },
  },
});

it.each([
  ['no Windows Runtime', () => undefined, ''],
  ['no store API', () => ({}), ''],
  ['an app id', () => store(() => ({ appId: 'abc-123' })), 'abc-123'],
  ['an empty app id', () => store(() => ({ appId: '' })), ''],
  [
    'a failing read',
    () =>
      store(() => {
        throw new Error('not packaged');
      }),
    '',
  ],
])('with %s gives %j', (_, runtime, appId) => {
  // The runtime is looked up on the global object at each call, so a stub set after the import
  // still takes effect.
  vi.stubGlobal('Windows', runtime());
  expect(windowsAppId()).toBe(appId);
});
