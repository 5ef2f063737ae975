// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { resolveTheme, type ThemeKind } from './colourRoles';

describe('resolveTheme', () => {
  // The comparison is exact, so "Dark" falls through to light, and a system answer other than
  // "dark", such as "pastel", also gives light.
  it.each<[string, string, ThemeKind, boolean]>([
    ['dark', 'light', 'dark', false],
    ['default', 'dark', 'dark', true],
    ['default', 'light', 'light', true],
    ['default', 'pastel', 'light', true],
    ['pastel', 'dark', 'pastel', false],
    ['light', 'dark', 'light', false],
    ['Dark', 'dark', 'light', false],
    ['neon', 'dark', 'light', false],
    ['', 'dark', 'light', false],
  ])('%j with system theme %j gives %s (system asked: %s)', (name, system, kind, asked) => {
    const defaultTheme = vi.fn(() => system);
    expect(resolveTheme(name, defaultTheme)).toBe(kind);
    // The call count pins the short circuit: a named theme is settled without asking the system.
    expect(defaultTheme).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
