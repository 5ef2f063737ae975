// @vitest-environment node
import { expect, it } from 'vitest';
import { platformFromOsName } from './platformName';
import { USER_AGENTS } from './testing/userAgents';
import { parseUserAgent } from './userAgent';

// Each row runs the parser and then the platform lookup on its result, so a row fails if either
// step changes. Both Kindle rows reach Amazon through the vendor, which replaces whatever system
// name the parser found. An undefined device type means the parser named none, as for the desktop
// rows.
it.each<[keyof typeof USER_AGENTS, string, string | undefined]>([
  ['android', 'Android', 'mobile'],
  ['iPhone', 'iOS', 'mobile'],
  // iPadOS 13 and later present themselves as a Mac.
  ['iPadAsMac', 'MacOS', undefined],
  ['windows', 'Windows', undefined],
  ['windows81', 'Windows', undefined],
  ['windowsPhone', 'Browser', 'mobile'],
  ['linux', 'Linux', undefined],
  ['ubuntu', 'Browser', undefined],
  ['chromiumOs', 'Browser', undefined],
  ['kindleFire', 'Amazon', 'tablet'],
  ['firstKindleFire', 'Amazon', 'tablet'],
  ['unknown', 'Browser', undefined],
])('the %s user agent is on %s, device type %s', (agent, platform, deviceType) => {
  const parsed = parseUserAgent(USER_AGENTS[agent]);
  expect(platformFromOsName(parsed.osName)).toBe(platform);
  expect(parsed.deviceType).toBe(deviceType);
});

it('hands on the parts of the user agent', () => {
  expect(parseUserAgent(USER_AGENTS.kindleFire)).toEqual({
    deviceType: 'tablet',
    vendor: 'Amazon',
    model: 'KFTRWI',
    osName: 'Amazon OS',
    osVersion: '9',
    browserName: 'Silk',
    browserVersion: '124.3.1',
  });
});

// The empty text returns before a parser is built, so no part can come from the surroundings. The
// comparison would also accept parts that are present but undefined.
it('reports nothing for an empty user agent', () => {
  expect(parseUserAgent('')).toEqual({});
});
