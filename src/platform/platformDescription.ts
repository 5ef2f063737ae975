import type { DeviceRecord } from './deviceRecord';

export interface DescriptionFacts {
  readonly platform: string;
  readonly device?: DeviceRecord;
  /** The page view's own version text, much like its user-agent text. */
  readonly appVersion?: string;
  readonly buildDate: string;
  readonly frameworkVersion: string;
  readonly storeId: string;
}

/** The browser-engine words that only lengthen the version text. */
const NOISE = ['AppleWebKit/', ' like Gecko', 'Safari/', 'Chrome/'] as const;

/** The one-line description of the platform, as the diagnostics and mail signature show it. */
export function describePlatform(facts: DescriptionFacts): string {
  const { device, appVersion } = facts;
  let text = `Running on ${facts.platform} (`;
  if (device) {
    const platform = device.platform.replace('windows', 'Windows');
    text += `${platform} ${device.osVersion}, ${device.manufacturer} ${device.model}`;
  }
  if (appVersion) {
    text += ` : ${NOISE.reduce((version, noise) => version.replace(noise, ''), appVersion)}`;
  }
  if (facts.buildDate) text += `, built on ${facts.buildDate}`;
  text += `, using Corvane framework version ${facts.frameworkVersion}).`;
  if (facts.storeId) text += ` AppId= ${facts.storeId}.`;
  return text;
}
