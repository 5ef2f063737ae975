/*
 * Loads the dialog service with and without a Dialog entry in the plugin table and compares the
 * result by identity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({ installed: {} as Record<string, unknown> }));
vi.mock('./nativePlugin', () => ({
  nativePlugin: (name: string) => plugins.installed[name],
}));

beforeEach(() => {
  vi.resetModules();
  plugins.installed = {};
});

describe('dialog service', () => {
  it.each([
    ['the shell plugin', { Dialog: { alert: 'native' } }, { alert: 'native' }],
    ['the browser dialogs', {}, undefined],
  ])('is %s', async (_, installed, expected) => {
    plugins.installed = installed;
    const { loadDialogService } = await import('./DialogService');
    // Imported after the reset, from the same module registry as the service, so toBe can compare
    // one shared object.
    const { browserDialogs } = await import('./browserDialogs');
    expect(await loadDialogService()).toBe(expected ? installed.Dialog : browserDialogs);
  });
});
