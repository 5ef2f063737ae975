// The two devices Lighthouse emulates, as Playwright context options, so that pages
// prepared in Playwright look exactly like the ones Lighthouse loads.
import { screenEmulationMetrics, userAgents } from 'lighthouse/core/config/constants.js';

export const formFactors = ['mobile', 'desktop'];

export function contextOptions(formFactor) {
  const { width, height, deviceScaleFactor, mobile } = screenEmulationMetrics[formFactor];
  return {
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: mobile,
    hasTouch: mobile,
    userAgent: userAgents[formFactor],
  };
}
