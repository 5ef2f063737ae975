import type { PlatformName } from './platformName';

/**
 * The platform from a few marks of the user-agent text, for the frame's first paint: the full
 * parser is too large to wait for. It names the same platform as the full parser for every
 * agent the program knows (the tests hold them side by side); the root puts the full answer
 * on the frame once it has drawn.
 */
export function earlyPlatformName(userAgent: string): PlatformName {
  // Fire tablets: their models start with "KF" or they run the Silk browser.
  if (/\bKF[A-Z]{2,}\b|\bSilk\/|\bKindle\//.test(userAgent)) return 'Amazon';
  // Windows Phone is a system of its own to the parser, and one the program does not single out.
  if (/Windows Phone/.test(userAgent)) return 'Browser';
  if (/Windows NT/.test(userAgent)) return 'Windows';
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'iOS';
  if (/Android/.test(userAgent)) return 'Android';
  if (/Mac OS X/.test(userAgent)) return 'MacOS';
  // Distributions and Chrome OS are named apart by the parser, so only a bare Linux counts.
  if (/\bLinux\b/.test(userAgent) && !/Ubuntu|Fedora|Debian|CrOS|SUSE|Mint|Arch/i.test(userAgent)) {
    return 'Linux';
  }
  return 'Browser';
}
