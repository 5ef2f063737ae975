import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { vi } from 'vitest';
import { AppContext, type AppContextRecord } from '../../core/AppContext';
import { AppConfig } from '../../core/AppConfig';
import { PlatformServices } from '../../platform/PlatformServices';
import { RateMyApp } from '../../platform/RateMyApp';
import { ThemeProvider } from '../../theme/ThemeContext';
import { ThemeHost } from '../../theme/ThemeHost';
import { ElementsProvider } from '../ElementsContext';
import { UnitsProvider } from '../UnitsContext';

/**
 * Starts the run's services as the root does, on the page view as it stands (user agent, width),
 * and draws the page under the theme, app, elements and units records.
 */
export function renderUnderApp(
  page: ComponentChildren,
  platform = new PlatformServices(AppConfig),
) {
  const app: AppContextRecord = {
    platform,
    rma: new RateMyApp(7, platform),
    isNavRoot: () => true,
    navigate: vi.fn(),
  };
  const view = render(
    <ThemeProvider host={new ThemeHost(platform)}>
      <AppContext.Provider value={app}>
        <ElementsProvider>
          <UnitsProvider>{page}</UnitsProvider>
        </ElementsProvider>
      </AppContext.Provider>
    </ThemeProvider>,
  );
  return { ...view, ...app };
}
