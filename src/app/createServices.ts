import { PlatformServices } from '../platform/PlatformServices';
import { RateMyApp } from '../platform/RateMyApp';
import { ThemeHost } from '../theme/ThemeHost';
import { AppConfig } from '../core/AppConfig';
import { PageSwitcher } from './PageSwitcher';

/** The services one run of the root owns. */
export interface RunServices {
  readonly platform: PlatformServices;
  readonly themeHost: ThemeHost;
  readonly rma: RateMyApp;
  readonly switcher: PageSwitcher;
}

/** Makes the run's services; the theme engine takes the stored choices and works out the sheet. */
export function createServices(): RunServices {
  const platform = new PlatformServices(AppConfig);
  return {
    platform,
    themeHost: new ThemeHost(platform),
    rma: new RateMyApp(7, platform),
    switcher: new PageSwitcher(document),
  };
}
