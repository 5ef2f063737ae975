// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { joinWindowsSettingsPane } from './windowsSettingsPane';

afterEach(() => vi.unstubAllGlobals());

/**
 * Taking a function lets a row throw at the moment the pane is asked for, not while the stub is
 * built.
 */
function stubPane(getForCurrentView: () => unknown) {
  vi.stubGlobal('Windows', {
    UI: { ApplicationSettings: { SettingsPane: { getForCurrentView } } },
  });
}

it('adds the handler to the command requests of the current view', () => {
  const addEventListener = vi.fn();
  stubPane(() => ({ addEventListener }));
  const handler = vi.fn();
  joinWindowsSettingsPane(handler);
  // The handler has to arrive as the same function, not wrapped.
  expect(addEventListener).toHaveBeenCalledExactlyOnceWith('commandsrequested', handler);
});

// The first row ends at the early return, the second in the catch block around the pane call.
it.each([
  ['without the Windows Runtime', () => vi.stubGlobal('Windows', undefined)],
  [
    'when the pane cannot be had',
    () =>
      stubPane(() => {
        throw new Error('no pane');
      }),
  ],
])('does nothing %s', (_, stub) => {
  stub();
  expect(() => joinWindowsSettingsPane(vi.fn())).not.toThrow();
});
