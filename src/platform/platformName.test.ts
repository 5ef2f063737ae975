// @vitest-environment node
import { expect, it } from 'vitest';
import { platformFromOsName } from './platformName';

// Only whole names match, after lower-casing: "WINDOWS" is found, while "Windows 10", "Mac" and "
// linux" with its leading space fall back to Browser, as does an undefined name.
it.each([
  ['Android', 'Android'],
  ['android', 'Android'],
  ['iOS', 'iOS'],
  ['Windows', 'Windows'],
  ['WINDOWS', 'Windows'],
  ['Amazon OS', 'Amazon'],
  ['Mac OS', 'MacOS'],
  ['Linux', 'Linux'],
  ['Windows Phone', 'Browser'],
  ['Windows 10', 'Browser'],
  ['macOS', 'Browser'],
  ['Mac', 'Browser'],
  ['Ubuntu', 'Browser'],
  ['Chromium OS', 'Browser'],
  [' linux', 'Browser'],
  ['toString', 'Browser'],
  ['', 'Browser'],
  [undefined, 'Browser'],
])('OS name %j gives %s', (osName, platform) => {
  expect(platformFromOsName(osName)).toBe(platform);
});
