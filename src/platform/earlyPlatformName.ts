import type { PlatformName } from './platformName';

/**
 * The platform from a few marks of the user-agent text, for the frame's first paint: the full
 * parser is too large to wait for. It names the same platform as the full parser for every
 * agent the program knows (the tests hold them side by side); the root puts the full answer
 * on the frame once it has rendered.
 */
export function earlyPlatformName(userAgent: string): PlatformName {
  // Fire tablets and TV sticks: their models start with "KF" or "AFT", or they run Silk.
  if (/\b(KF|AFT)[A-Z]{2,}\b|\bSilk\//.test(userAgent)) return 'Amazon';
  // Systems of their own to the parser, and ones the program does not single out.
  if (/Windows Phone|Xbox|HarmonyOS/.test(userAgent)) return 'Browser';
  if (/Windows NT/.test(userAgent)) return 'Windows';
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'iOS';
  if (/Android/.test(userAgent)) return 'Android';
  if (/Mac OS X/.test(userAgent)) return 'MacOS';
  // Distributions, Chrome OS and the systems of TVs and casting sticks are named apart by the
  // parser, so only a bare Linux counts.
  const namedApart = /\b(Ubuntu|Fedora|Debian|CrOS|SUSE|Mint|Arch|Tizen|Web0S|Sailfish|CrKey)\b/i;
  if (/\bLinux\b/.test(userAgent) && !namedApart.test(userAgent)) return 'Linux';
  return 'Browser';
}
