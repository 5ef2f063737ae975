import type { DeviceRecord } from './deviceRecord';

export interface DescriptionFacts {
  readonly platform: string;
  readonly device?: DeviceRecord;
  /** The page view's user-agent text, quoted as it is sent. */
  readonly userAgent?: string;
  readonly buildDate: string;
  readonly frameworkVersion: string;
  readonly storeId: string;
}

/** The one-line description of the platform, as the diagnostics and mail signature show it. */
export function describePlatform(facts: DescriptionFacts): string {
  const { device, userAgent } = facts;
  let text = `Running on ${facts.platform} (`;
  if (device) {
    const platform = device.platform.replace('windows', 'Windows');
    text += `${platform} ${device.osVersion}, ${device.manufacturer} ${device.model}`;
  }
  // Quoted whole: a user agent with its product names cut out reads as nothing anyone knows.
  if (userAgent) text += device ? ` : ${userAgent}` : userAgent;
  if (facts.buildDate) text += `, built on ${facts.buildDate}`;
  text += `, using Corvane framework version ${facts.frameworkVersion}).`;
  if (facts.storeId) text += ` AppId= ${facts.storeId}.`;
  return text;
}
