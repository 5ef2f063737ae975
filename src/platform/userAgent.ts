import UAParser from 'ua-parser-js';

/** What the user-agent parser makes of a user-agent text; any part may be missing. */
export interface ParsedUserAgent {
  readonly deviceType?: string;
  readonly vendor?: string;
  readonly model?: string;
  readonly osName?: string;
  readonly osVersion?: string;
  readonly browserName?: string;
  readonly browserVersion?: string;
}

/** What the parser reads of the page's navigator when it reads the page's own text. */
export interface AgentHints {
  readonly userAgent: string;
  readonly userAgentData?: { readonly mobile: boolean; readonly platform: string };
  readonly standalone?: boolean;
  readonly maxTouchPoints: number;
  readonly brave: boolean;
}

/**
 * The parser never names Amazon's system: Fire devices come out as Android (or Linux on the first
 * Kindle Fire) with the device vendor "Amazon", so the vendor decides.
 */
const AMAZON_VENDOR = 'Amazon';
const AMAZON_OS = 'Amazon OS';

export function parseUserAgent(userAgent: string): ParsedUserAgent {
  // Given an empty text, the parser would read the page view's own agent instead.
  if (!userAgent) return {};
  // Only the parts the program reads: the engine and processor tables would cost start-up time.
  const parser = new UAParser(userAgent);
  const device = parser.getDevice();
  const os = parser.getOS();
  const browser = parser.getBrowser();
  return {
    deviceType: device.type,
    vendor: device.vendor,
    model: device.model,
    osName: device.vendor === AMAZON_VENDOR ? AMAZON_OS : os.name,
    osVersion: os.version,
    browserName: browser.name,
    browserVersion: browser.version,
  };
}
