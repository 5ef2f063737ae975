// Code that runs inside the app's page. Playwright hands each function over as source
// text, so each stays self-contained; the shared helpers live on window.benchHelpers.

/** Installs the helpers: waiting for DOM conditions, the next painted frame, following links. */
export function installBenchHelpers(timeoutMs) {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  // An animation-frame callback runs before its frame is painted, so resolving there would leave
  // style, layout and paint out. The message posted from it arrives as a task of its own, which
  // normally runs once that frame has been drawn.
  const nextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(undefined);
      }),
    );
  // Checks the condition at once and then after each batch of DOM mutations, without polling. A
  // condition that turns true with no mutation in the document is noticed only at the next
  // mutation, or not before the timeout rejects with `what` in its message.
  const until = (test, what) =>
    new Promise((resolve, reject) => {
      // The observer reports later changes only, so a condition that an action fulfilled
      // synchronously has to be caught here; otherwise the wait would run into its timeout.
      if (test()) return resolve();
      const observer = new MutationObserver(() => {
        if (!test()) return;
        stop();
        resolve();
      });
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`waited ${timeoutMs} ms in vain for ${what}`));
      }, timeoutMs);
      // Whichever comes first, the condition or the timeout, cancels the other. The callbacks
      // above may use `stop` before its declaration because they run only after this synchronous
      // code has finished.
      const stop = () => {
        observer.disconnect();
        clearTimeout(timer);
      };
      // The conditions read attributes (`inert`, inline styles, `data-highlight`) and text as well
      // as the presence of nodes, so all these kinds of change have to wake the test. Watching the
      // document itself covers the head as well as the body.
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  const article = (name) => document.getElementById(`page-${name}`);
  // A page counts as shown when the switcher's text names its article and that article is not
  // inert. The blank after the name keeps one page name from matching a longer one that begins
  // with it. A missing article gives undefined, which is not false, so the answer is then false.
  const shown = (name) =>
    (document.getElementById('dynamic-page-switcher')?.textContent ?? '').includes(
      `article#page-${name} `,
    ) && article(name)?.inert === false;
  /** Follows an address through the app's own link handling, as a tap on a link would. */
  const follow = async (address, name) => {
    const link = document.createElement('a');
    link.href = address;
    // The link has to stand in the document for its click to bubble to handlers further up.
    // `click()` dispatches synchronously, so the link can be taken out again straight after it.
    document.body.append(link);
    link.click();
    link.remove();
    await until(() => shown(name), `the page "${name}" to be shown`);
    // Leaves the page change time to settle, so that its tail does not run into the next timed
    // action.
    await sleep(250);
  };
  // Finds a drop-down by a value it offers, so no id is needed. It gives undefined when there is
  // none, which lets `until` use the call directly as a condition.
  const selectWith = (scope, value) =>
    [...scope.querySelectorAll('select')].find((select) =>
      [...select.options].some((option) => option.value === value),
    );
  // Setting `value` from a script fires no events, so both are sent by hand, bubbling to reach
  // listeners on ancestors too.
  const choose = (select, value) => {
    select.value = value;
    select.dispatchEvent(new Event('input', { bubbles: true }));
    select.dispatchEvent(new Event('change', { bubbles: true }));
  };
  const firstEntryText = () =>
    document.querySelector('#page-search .search-list')?.firstElementChild?.textContent ?? '';

  // Functions evaluated in the page cannot reach this module's scope, so the window carries the
  // helpers across. They are lost when the document is loaded anew, so the scenarios must move
  // between pages by the app's links and the history, without a reload.
  window.benchHelpers = {
    sleep,
    nextPaint,
    until,
    article,
    shown,
    follow,
    selectWith,
    choose,
    firstEntryText,
  };
}

/**
 * Times one kind of action over many repetitions with performance.mark/measure.
 * A repetition starts right before the action and ends once its DOM condition holds and
 * a forced layout has run, so the figure covers handlers, redraw, style and layout but
 * neither the wait for the next frame nor the page fade. Beside it: the time until the
 * condition held (before that layout) and the time to the next painted frame.
 */
export async function timeActionInPage({ scenario, repetitions, warmups }) {
  const { sleep, nextPaint, until, article, shown, follow, selectWith, choose, firstEntryText } =
    window.benchHelpers;

  // Each scenario gives: setup, and per repetition an action with its condition.
  const scenarios = {
    detail: async () => {
      await follow('?page=home', 'home');
      const tiles = [...document.querySelectorAll('#page-home .periodic-table a')];
      return {
        async prepare(i) {
          // The setup already ends on the home page, so only later repetitions have to leave the
          // detail page that the one before opened.
          if (i > 0) {
            history.back();
            await until(() => shown('home'), 'the home page after back');
            await sleep(250);
          }
          // 37 and 118 have no common factor, so the steps reach each of the 118 tiles once before
          // any comes again: 0, 37, 74, 111, then 148 − 118 = 30. Two repetitions in a row
          // therefore open different elements, which the heading test below relies on.
          const tile = tiles[(i * 37) % tiles.length];
          const name = (tile.getAttribute('aria-label') ?? '').split(',')[0];
          return {
            act: () => tile.click(),
            // The page being shown is not enough: its heading could still name the element opened
            // before, so the repetition ends only when the new name stands there.
            done: () =>
              shown('detail') &&
              document.querySelector('#page-detail h1')?.textContent?.trim() === name,
            what: `the detail page to show "${name}" in its heading`,
            layoutOf: article('detail'),
            settle: 250,
          };
        },
      };
    },
    back: async () => {
      await follow('?page=home', 'home');
      // The tiles are collected once for all repetitions, so this relies on the home grid keeping
      // the same nodes while other pages are shown.
      const tiles = [...document.querySelectorAll('#page-home .periodic-table a')];
      return {
        async prepare(i) {
          // Opening the detail page is preparation and stays outside the timing. The timed step
          // leads back home, so the next repetition finds the grid where this one did.
          tiles[(i * 37) % tiles.length].click();
          await until(() => shown('detail'), 'the detail page');
          await sleep(250);
          return {
            act: () => history.back(),
            done: () => shown('home'),
            what: 'the home page after history back',
            layoutOf: article('home'),
            settle: 250,
          };
        },
      };
    },
    find: async () => {
      await follow('?page=search', 'search');
      const field = document.getElementById('search-find');
      if (!field) throw new Error('the search page has no find field');
      const count = () => document.querySelectorAll('#page-search .search-list > li').length;
      return {
        async prepare(i) {
          // One keystroke each way: "c" narrows the whole list to a score of entries, and the
          // Backspace after it brings all 118 back.
          const before = count();
          const value = i % 2 ? '' : 'c';
          return {
            act: () => {
              field.value = value;
              field.dispatchEvent(new Event('input', { bubbles: true }));
            },
            // Any change in the number of entries ends the repetition. Two repetitions in a row
            // must therefore lead to different counts, which is why the value has to alternate.
            done: () => count() !== before,
            what: `the search list to change for "${value}"`,
            layoutOf: article('search'),
            settle: 50,
          };
        },
      };
    },
    compare: async () => {
      await follow('?page=detail&item=Fe', 'detail');
      const field = document.getElementById('compare-with');
      if (!field) throw new Error('the detail page has no "Compare with…" field');
      // Counts the table heads: 0 stands for no comparison, 2 for both tables having their
      // comparison columns.
      const compared = () => document.querySelectorAll('#page-detail .property-table thead').length;
      return {
        async prepare() {
          // Closes the comparison left by the repetition before, if there is one, and waits until
          // it is gone. Otherwise the condition would already hold before the field is touched.
          const remove = document.querySelector('#page-detail .compare-remove');
          if (remove) {
            remove.click();
            await until(() => compared() === 0, 'the comparison to close');
            await sleep(50);
          }
          return {
            act: () => {
              field.value = 'Copper (Cu)';
              field.dispatchEvent(new Event('input', { bubbles: true }));
            },
            done: () => compared() === 2,
            what: 'both property tables to compare iron with copper',
            layoutOf: article('detail'),
            settle: 50,
          };
        },
      };
    },
    chart: async () => {
      await follow('?page=detail&item=Fe', 'detail');
      // The button and the dialog are looked up at each call, so the steps keep working when the
      // app replaces those nodes.
      const button = () =>
        document.querySelector('#page-detail button[aria-label="Chart of Melting Point"]');
      await until(() => button() !== null, 'the chart button of the melting point row');
      const dialog = () => document.querySelector('#page-detail dialog.trend-dialog');
      return {
        async prepare() {
          const close = dialog()?.querySelector('.trend-close');
          if (close) {
            close.click();
            await until(() => dialog() === null, 'the chart to close');
            await sleep(50);
          }
          return {
            act: () => button().click(),
            // The loose `!= null` matters: without a dialog the expression is undefined, without a
            // circle it is null. A strict test against null would take the missing dialog for a
            // finished chart.
            done: () => dialog()?.querySelector('.trend-chart svg circle') != null,
            what: 'the chart of melting points, drawn',
            layoutOf: article('detail'),
            settle: 50,
          };
        },
      };
    },
    order: searchChange('AtomicNumber', 'Name'),
    filter: searchChange('Gas', 'None'),
    flag: async () => {
      await follow('?page=settings', 'settings');
      const findBox = () =>
        [...article('settings').querySelectorAll('input[type="checkbox"]')].find((input) =>
          /atomic mass/i.test(input.closest('.settings-row')?.textContent ?? ''),
        );
      // The page may still be waiting for its chunk, shortly after the load.
      await until(() => findBox() !== undefined, 'the "Show atomic mass on tile" checkbox');
      const box = findBox();
      const tiles = document.querySelectorAll('#page-home .periodic-table a').length;
      const masses = () => document.querySelectorAll('#page-home .periodic-table .mass').length;
      return {
        async prepare() {
          // The target follows from the box's present state, so either start works: a checked box
          // leads to 0 masses, an unchecked one to one per tile. Waiting for the exact number
          // excludes a half-built grid.
          const want = box.checked ? 0 : tiles;
          return {
            act: () => box.click(),
            done: () => masses() === want,
            what: `the grid to show ${want} mass numbers`,
            layoutOf: article('home'),
            settle: 50,
          };
        },
      };
    },
    theme: async () => {
      await follow('?page=settings', 'settings');
      await until(() => selectWith(article('settings'), 'dark'), 'the "Theme:" drop-down');
      const select = selectWith(article('settings'), 'dark');
      // Reading a computed colour makes the browser bring styles up to date, so that part of the
      // work already falls into the time until the condition holds.
      const background = () => getComputedStyle(document.body).backgroundColor;
      return {
        async prepare(i) {
          const before = background();
          const value = i % 2 ? 'light' : 'dark';
          return {
            act: () => choose(select, value),
            done: () => background() !== before,
            what: `the page to take the "${value}" colours`,
            layoutOf: document.body,
            settle: 50,
          };
        },
      };
    },
    legend: async () => {
      await follow('?page=home', 'home');
      const section = article('home').querySelector('section');
      const button = article('home').querySelector('.class-legend button');
      if (!button) throw new Error('the home page has no class legend');
      const name = button.textContent.trim();
      return {
        async prepare(i) {
          // Odd repetitions pin the class, even ones let it go again.
          const want = i % 2 === 0 ? name : undefined;
          return {
            act: () => button.click(),
            // `dataset.highlight` reads as undefined once its attribute is gone, so one comparison
            // serves both for setting and for clearing.
            done: () => section.dataset.highlight === want,
            what: want ? `the table to highlight "${want}"` : 'the highlight to clear',
            layoutOf: article('home'),
            settle: 50,
          };
        },
      };
    },
    colouring: async () => {
      await follow('?page=home', 'home');
      await until(() => selectWith(article('home'), 'Density'), 'the "Colour by" control');
      const select = selectWith(article('home'), 'Density');
      // Hydrogen's tile stands for the whole table: a repetition ends when its colour differs from
      // the one read in `prepare`.
      const tint = homeTint('H');
      return {
        async prepare(i) {
          const before = tint();
          const value = i % 2 ? 'Block' : 'Density';
          return {
            act: () => choose(select, value),
            done: () => tint() !== before,
            what: `hydrogen's tile to be recoloured for "${value}"`,
            layoutOf: article('home'),
            settle: 50,
          };
        },
      };
    },
    temperature: async () => {
      await follow('?page=home', 'home');
      await until(() => selectWith(article('home'), 'State'), 'the "Colour by" control');
      // The slider is waited for after this choice, so the State colouring has to be selected
      // before the temperature can be set.
      choose(selectWith(article('home'), 'State'), 'State');
      const slider = () => article('home').querySelector('input[type="range"]');
      await until(slider, 'the temperature slider');
      // Mercury melts at 234.32 K: one step either way across it recolours its tile.
      const field = article('home').querySelector('.temperature-field input');
      field.value = '234';
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.dispatchEvent(new Event('blur'));
      const tint = homeTint('Hg');
      // Without this wait the first repetition could read an empty colour as its starting point,
      // and the arrival of the first state colour would pass for the effect of the key.
      await until(() => tint() !== '', "mercury's tile to take a state colour");
      return {
        async prepare(i) {
          // From 234 the first ArrowUp leads to 235, above the melting point, and the next
          // ArrowDown back to 234. Each press crosses 234.32 once, so the colour differs from
          // `before` every time.
          const before = tint();
          const key = i % 2 ? 'ArrowDown' : 'ArrowUp';
          return {
            act: () => slider().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })),
            done: () => tint() !== before,
            what: `mercury's tile to change state on ${key}`,
            layoutOf: article('home'),
            settle: 50,
          };
        },
      };
    },
  };

  /**
   * The colour the home table's colouring painted under the tile of an element, or the empty
   * text: the colours stand on a layer over each row of tiles, one background layer per tile.
   * Builds from before that layer (`--dist`) set the colour on the tile itself.
   */
  function homeTint(symbol) {
    const grid = document.querySelector('#page-home .periodic-table');
    // The `#` closes the symbol: without it, `item=H` would also match the address of `item=Hg`.
    const link = grid.querySelector(`a[href*="item=${symbol}#"]`);
    const row = link.parentElement;
    const column = [...row.querySelectorAll(':scope > a')].indexOf(link);
    // Rows without tiles are left out of the count, because the index must pick the colour layer
    // at the same position among `.tile-colours`.
    const rowIndex = [...grid.querySelectorAll(':scope > .table-row')]
      .filter((r) => r.querySelector(':scope > a'))
      .indexOf(row);
    const tile = link.querySelector('.element-icon');
    // Row and column are settled once, but the layer and its style are read at each call, so the
    // function sees every recolouring.
    return () => {
      const layer = grid.querySelectorAll(':scope > .tile-colours')[rowIndex];
      if (!layer) return tile?.style.getPropertyValue('--tint') ?? '';
      const images = layer.style.backgroundImage;
      const layers = [];
      let depth = 0;
      let start = 0;
      // Splits the list at commas outside parentheses only. In `linear-gradient(red, red), none`
      // the first comma is at depth 1 and stays, the second at depth 0 and cuts, which gives two
      // pieces: the gradient for column 0 and `none` for column 1.
      for (let i = 0; i < images.length; i++) {
        if (images[i] === '(') depth++;
        else if (images[i] === ')') depth--;
        else if (images[i] === ',' && depth === 0) {
          layers.push(images.slice(start, i).trim());
          start = i + 1;
        }
      }
      // No comma follows the last piece, so it is added here. An empty style gives one empty
      // piece, which reads as no colour.
      layers.push(images.slice(start).trim());
      const painted = layers[column] ?? '';
      return painted === 'none' ? '' : painted;
    };
  }

  /** Alternates a search drop-down between its start value and `key` (or `fallback`). */
  function searchChange(key, fallback) {
    return async () => {
      await follow('?page=search', 'search');
      const select = selectWith(article('search'), key);
      if (!select) throw new Error(`the search page has no drop-down offering "${key}"`);
      const start = select.value;
      // Makes sure the two values differ: a start of `None` with key `Gas` alternates with `Gas`,
      // while a start of `Gas` alternates with the fallback `None`.
      const other = start === key ? fallback : key;
      return {
        async prepare(i) {
          const before = firstEntryText();
          const value = i % 2 ? start : other;
          return {
            act: () => choose(select, value),
            // The first entry stands for the whole list, so a scenario needs two values that put
            // different entries on top.
            done: () => firstEntryText() !== before,
            what: `the search list to change for "${value}"`,
            layoutOf: article('search'),
            settle: 50,
          };
        },
      };
    };
  }

  // The setup runs once, outside the timing. The scenario name must be a key of the object above,
  // so `scenarioTitles` in the runner has to use the same names.
  const runner = await scenarios[scenario]();
  const samples = { work: [], render: [], toPaint: [] };
  for (let i = 0; i < warmups + repetitions; i++) {
    const step = await runner.prepare(i);
    performance.mark('bench-start');
    step.act();
    await until(step.done, step.what);
    performance.mark('bench-drawn');
    // Asking for the box forces pending style and layout work to be done now, so the next mark
    // includes it.
    void step.layoutOf.getBoundingClientRect();
    performance.mark('bench-done');
    await nextPaint();
    performance.mark('bench-painted');
    // All three figures start at the same mark, so within a sample `render` is at most `work`, and
    // `work` at most `toPaint`.
    const since = (mark) => performance.measure('bench', 'bench-start', mark).duration;
    const sample = {
      work: since('bench-done'),
      render: since('bench-drawn'),
      toPaint: since('bench-painted'),
    };
    performance.clearMarks();
    performance.clearMeasures();
    // With 5 warm-ups and 50 repetitions, i runs from 0 to 54; 0 to 4 are thrown away and 5 to 54
    // give the 50 samples.
    if (i >= warmups) for (const key of Object.keys(samples)) samples[key].push(sample[key]);
    await sleep(step.settle);
  }
  return samples;
}
