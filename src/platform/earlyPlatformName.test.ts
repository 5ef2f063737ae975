import { describe, expect, it } from 'vitest';
import { earlyPlatformName } from './earlyPlatformName';
import { platformFromOsName } from './platformName';
import { USER_AGENTS } from './testing/userAgents';
import { parseUserAgent } from './userAgent';

/** More agents than the program's own table: other browsers, tablets and older systems. */
const MORE_AGENTS = [
  'Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
  'Mozilla/5.0 (Windows NT 6.1; WOW64; rv:52.0) Gecko/20100101 Firefox/52.0',
  'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110.0.0.0 Safari/537.36',
  'Mozilla/5.0 (X11; Fedora; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
  '',
];

describe('earlyPlatformName', () => {
  it('names the platform that the full parser names, for every known agent', () => {
    const offenders = [...Object.values(USER_AGENTS), ...MORE_AGENTS].flatMap((agent) => {
      const full = platformFromOsName(parseUserAgent(agent).osName);
      const early = earlyPlatformName(agent);
      return early === full ? [] : [`${early} ≠ ${full}: ${agent}`];
    });
    expect(offenders).toEqual([]);
  });
});
