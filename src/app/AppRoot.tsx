import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { ThemeProvider } from '../theme/ThemeContext';
import { AppContext, type AppContextRecord } from '../core/AppContext';
import { AppFrame } from './AppFrame';
import { scrollAfterRender } from './anchorScroll';
import type { PageReport } from './DocumentTitle';
import { watchFindShortcut } from '../core/findShortcut';
import { runStartQuery } from './historyBottom';
import { watchLinks } from './linkHandling';
import { Navigator } from './Navigator';
import { PageFocus } from './PageFocus';
import { isPageName } from '../core/pageNames';
import type { RunServices } from './createServices';
import { RouteQuery } from '../core/RouteQuery';

export interface AppRootProps {
  /**
   * Runs the start: the first navigation, to the start address. By default at once, after the
   * first render; a start that renders its page in a task of its own passes it on to that task.
   */
  readonly startNavigation?: (start: () => void) => void;
  /** The run's services, made by the start ahead of the first render. */
  readonly services: RunServices;
}

const startNow = (start: () => void) => start();

/** The root view: owns the services of the run, publishes the shared records and routes addresses. */
export function AppRoot({ startNavigation = startNow, services }: AppRootProps) {
  // The start happens once: the one given at the first render is kept.
  const [runStart] = useState(() => startNavigation);
  const [{ platform, themeHost, rma, switcher }] = useState(services);
  const [routeQuery, setRouteQuery] = useState('');
  const reportPage: PageReport = useRef<(page: string) => void>(null);
  const [pageFocus] = useState(() => new PageFocus(document));
  const [missingPage, setMissingPage] = useState(false);
  const navigator = useMemo(
    () =>
      new Navigator({
        log: (message) => platform.log(message),
        exitApplication: () => platform.exitApplication(),
        getCounter: () => rma.getCounter(),
        decrementCounter: () => rma.hasStore() && rma.decrementCounter(),
        showPage: (name) => {
          switcher.show(name);
          setMissingPage(!isPageName(name));
          reportPage.current?.(name);
          pageFocus.afterSwitch(name);
        },
        setRouteQuery,
        history: window.history,
        location: window.location,
        scrollToId: (id) => scrollAfterRender(document, id),
      }),
    [platform, rma, switcher, pageFocus],
  );
  const app = useMemo<AppContextRecord>(
    () => ({
      platform,
      rma,
      isNavRoot: navigator.isNavRoot,
      navigate: navigator.navigate,
    }),
    [platform, rma, navigator],
  );

  useLayoutEffect(() => {
    const base = document.getElementById('app-base');
    if (base) base.className = 'platform-' + platform.getPlatform().toLowerCase();
  });

  useLayoutEffect(() => {
    const unwatch = watchLinks(document, navigator.navigate);
    // Until the first switch the skeleton's rule shows the home page; keep the others inert.
    // Marked only, not shown: behind another start page the table is rendered when first shown.
    switcher.markHiddenPages();
    return unwatch;
  }, [navigator, switcher]);

  // Before the first paint, so that a start address other than home is the first page shown.
  useLayoutEffect(() => {
    // Before the navigator's own listener, so that it knows the switch comes from a move back.
    const unwatchFocus = pageFocus.watch(window);
    window.addEventListener('popstate', navigator.onPop);
    // The browser's back-button event, or the native shell's notice: one per press.
    const stopBackButton = platform.onBackButton(navigator.onHardwareBack);
    window.addEventListener('keydown', navigator.onKeyDown);
    watchFindShortcut(document, navigator.navigate);
    platform.hideSplashScreenIfAny();
    runStart(() => {
      navigator.start(runStartQuery());
      pageFocus.start();
    });
    // A hot reload renders the root anew: its predecessor's listeners go with it.
    return () => {
      unwatchFocus();
      window.removeEventListener('popstate', navigator.onPop);
      stopBackButton();
      window.removeEventListener('keydown', navigator.onKeyDown);
    };
  }, [navigator, platform, pageFocus, runStart]);

  return (
    <ThemeProvider host={themeHost}>
      <AppContext.Provider value={app}>
        <RouteQuery.Provider value={routeQuery}>
          <AppFrame report={reportPage} switcher={switcher} missingPage={missingPage} />
        </RouteQuery.Provider>
      </AppContext.Provider>
    </ThemeProvider>
  );
}
