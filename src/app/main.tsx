// This module is part of the main bundle: keep it small.
import { hydrate, render } from 'preact';
import { WIDE_VIEW } from '../model/displayDefaults';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { nextTask } from '../platform/nextTask';
import { currentViewportExtent } from '../platform/viewportWatch';
import { AppRoot } from './AppRoot';
import { createServices } from './createServices';
import { markHistoryBottom } from './historyBottom';
import { loadStartPage } from './loadOtherPages';
import {
  dropPrerender,
  endStartup,
  isPrerenderKept,
  markStartedWithoutPrerender,
  prepareForHydration,
  prerenderStillFits,
} from './prerenderedPage';
import { registerServiceWorker } from './registerServiceWorker';

registerServiceWorker();

markHistoryBottom(history, location);

/**
 * The start: hydrates the prerendered page when the inline start-up script kept it, and otherwise
 * renders the frame and the start page in place of "Loading...".
 */
async function start(base: HTMLElement): Promise<void> {
  if (isPrerenderKept(document)) {
    // The index page already shows the home page as the root renders it: hydrate it as it is,
    // once it is on screen. A script that arrives early would otherwise run first.
    await new Promise<void>((resolve) => afterFirstPaint(resolve));
    // Measured now, while the painted layout is current: asked for in the middle of hydration,
    // the size would have the browser lay the whole page out there and then.
    const wide = currentViewportExtent('Width') >= WIDE_VIEW;
    if (prerenderStillFits(document, wide)) {
      // The services (the theme engine reads the stored choices and works out the sheet) and
      // the prepared page in a task of their own: the next task then only hydrates.
      const services = createServices();
      prepareForHydration(base, wide);
      await nextTask();
      hydrate(<AppRoot services={services} />, base);
      endStartup(document);
      return;
    }
    dropPrerender(document);
  }
  // Without a prerender to keep, the first content the user sees is rendered with everything it
  // needs (another start page, a colouring of the tiles by property): keep "Loading..." until
  // the code has arrived. A failed load still renders the frame and the home page.
  // (The inline script has the page's fonts looked up meanwhile, and the services are made in
  // a task of their own: the task that renders the frame is then shorter.)
  const loaded = loadStartPage().catch(() => undefined);
  await nextTask();
  // Measured while the page holds only "Loading...": asked for in the middle of the render,
  // the size would have the browser lay the half-rendered frame out there and then.
  currentViewportExtent('Width');
  const services = createServices();
  await loaded;
  // The frame is rendered first, in the task that evaluated the code (a task between them put
  // the start page's largest paint later), hidden by the index page's rule with "Loading..."
  // kept on screen beside it; the start page is rendered in the next task, both shown together.
  const loading = base.querySelector(':scope > .startup-loading');
  if (loading) base.before(loading);
  base.textContent = '';
  render(
    <AppRoot
      services={services}
      startNavigation={(navigateToStart) =>
        void nextTask().then(() => {
          try {
            navigateToStart();
          } finally {
            markStartedWithoutPrerender(document);
            loading?.remove();
            endStartup(document);
            afterFirstPaint(() => afterFirstPaint(() => void showHeaderFontWhenLoaded(document)));
          }
        })
      }
    />,
    base,
  );
}

/**
 * Until the start page is on screen the header shows the system's font: its own would share the
 * line with the code the page waits for. Shown once it has arrived, so it changes only once.
 */
async function showHeaderFontWhenLoaded(doc: Document): Promise<void> {
  await doc.fonts.load('1em Title').catch(() => undefined);
  doc.documentElement.dataset.headerFont = '';
}

const base = document.getElementById('app-base');
if (base) void start(base);
