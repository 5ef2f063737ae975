// This module is part of the main bundle: keep it small.
import { hydrate, render } from 'preact';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { nextTask } from '../platform/nextTask';
import { currentViewportExtent } from '../platform/viewportWatch';
import { AppRoot } from './AppRoot';
import { createServices } from './createServices';
import { markHistoryBottom } from './historyBottom';
import { hydrateInTurns } from './hydrationTurns';
import { loadStartPage } from './loadOtherPages';
import { registerServiceWorker } from './registerServiceWorker';
import { endStartup, keptSnapshot, prepareSnapshot, startWithoutSnapshot } from './startupHandover';

registerServiceWorker();

markHistoryBottom(history, location);

async function start(base: HTMLElement): Promise<void> {
  const variant = keptSnapshot(document);
  if (variant) {
    // The index page already shows the home page as the root draws it: take it over as it is,
    // once it is on screen. A script that arrives early would otherwise run first.
    await new Promise<void>((resolve) => afterFirstPaint(resolve));
    // Measured now, while the painted layout is current: asked for in the middle of the
    // take-over, the size would have the page view lay the whole page out there and then.
    currentViewportExtent('Width');
    // The services (the theme engine reads the stored choices and works out the sheet) and the
    // drawing made ready in a task of their own: the take-over's first task then only hydrates.
    const services = createServices();
    prepareSnapshot(base, variant);
    await nextTask();
    hydrateInTurns(() => hydrate(<AppRoot services={services} />, base));
  } else {
    // Without a drawing to keep, the first content the user sees is drawn with everything it
    // needs (another start page, a colouring of the tiles by property): keep "Loading..." until
    // the code has arrived. A failed load still draws the frame and the home page.
    // (The start-up check has the page's fonts looked up meanwhile, and the services are made
    // in a task of their own: the task that draws the frame is then shorter.)
    const loaded = loadStartPage().catch(() => undefined);
    await nextTask();
    // Measured while the page holds only "Loading...": asked for in the middle of the drawing,
    // the size would have the page view lay the half-drawn frame out there and then.
    currentViewportExtent('Width');
    const services = createServices();
    await loaded;
    // The frame is drawn first, in the task that evaluated the code (a task between them put
    // the start page's largest paint later), hidden by the index page's rule with "Loading..."
    // kept on screen beside it; the start page is drawn in the next task, both shown together.
    const loading = base.querySelector(':scope > .startup-loading');
    if (loading) base.before(loading);
    base.textContent = '';
    render(
      <AppRoot
        services={services}
        startNavigation={(start) =>
          void nextTask().then(() => {
            try {
              start();
            } finally {
              startWithoutSnapshot(document);
              loading?.remove();
              endStartup(document);
              afterFirstPaint(() => afterFirstPaint(() => void showHeaderFontWhenLoaded(document)));
            }
          })
        }
      />,
      base,
    );
    return;
  }
  endStartup(document);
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
