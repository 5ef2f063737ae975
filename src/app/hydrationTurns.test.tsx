// @vitest-environment jsdom
import { hydrate, options } from 'preact';
import { useState } from 'preact/hooks';
import { renderToString } from 'preact-render-to-string';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HydrateInTurn } from '../pages/HydrateInTurn';
import { hydrateInTurns, mustWait, SLICE_MS } from './hydrationTurns';

/** The fake clock the turns read; drawing a part moves it on. */
const clock = { now: 0 };

/**
 * Stands in for the time hydration takes. `mustWait` reads this clock through `hydrateInTurns`, so
 * the slices depend on the parts' costs alone and not on the speed of the machine.
 */
function spend(ms: number): void {
  clock.now += ms;
}

/** A part that costs `cost` ms of the fake clock to draw, and counts its drawings. */
function Part({ id, cost, drawn }: PartProps) {
  spend(cost);
  drawn.push(id);
  return (
    <p id={id} onClick={() => drawn.push(`click ${id}`)}>
      {id}
    </p>
  );
}

interface PartProps {
  readonly id: string;
  readonly cost: number;
  readonly drawn: string[];
}

function Page(props: Omit<PartProps, 'id'> & { readonly ids: readonly string[] }) {
  return (
    <main>
      {props.ids.map((id) => (
        <HydrateInTurn key={id} part={id}>
          <Part id={id} {...props} />
        </HydrateInTurn>
      ))}
    </main>
  );
}

const ids = ['a', 'b', 'c', 'd'];
let drawn: string[];
let base: HTMLElement;
/**
 * Taken before any take-over replaces the hook, so that `afterEach` can put it back even when a
 * test fails while parts still wait.
 */
const previousDebounce = options.debounceRendering;

beforeEach(() => {
  vi.useFakeTimers();
  clock.now = 0;
  drawn = [];
  base = document.createElement('div');
  // Drawn outside a take-over, so no part has to wait. The cost of 0 leaves the clock at 0, and
  // the throwaway array keeps these drawings out of `drawn`.
  base.innerHTML = renderToString(<Page ids={ids} cost={0} drawn={[]} />);
  document.body.append(base);
});

afterEach(() => {
  base.remove();
  vi.useRealTimers();
  options.debounceRendering = previousDebounce;
});

/** Hydrates the drawn page in turns; returns the parts drawn per task until all are in. */
function takeOver(cost: number): string[][] {
  const nodes = [...base.querySelectorAll('p')];
  const tasks: string[][] = [];
  // The first task runs synchronously inside this call; only the later ones go through
  // `setTimeout`.
  hydrateInTurns(
    () => hydrate(<Page ids={ids} cost={cost} drawn={drawn} />, base),
    () => clock.now,
  );
  // `splice` empties the array in place. The parts hold this same array as a prop, so a fresh one
  // assigned here would miss their later drawings and clicks.
  tasks.push(drawn.splice(0));
  // The bound of 5 ends the loop if a part never comes in; four parts at one per task need three
  // later tasks. Only the timers pending at the call are run, so a turn scheduled by `takeTurn`
  // falls to the next round and gets its own entry.
  for (let i = 0; i < 5 && drawn.length + tasks.flat().length < ids.length; i++) {
    vi.runOnlyPendingTimers();
    tasks.push(drawn.splice(0));
  }
  // The drawn nodes were taken over, never drawn again.
  expect([...base.querySelectorAll('p')]).toEqual(nodes);
  return tasks;
}

describe('taking the drawn page over in turns', () => {
  it.each([
    ['cheap parts all in the first task', 1, [['a', 'b', 'c', 'd']]],
    [
      'parts past the slice wait for the next task',
      SLICE_MS / 2,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['each later task takes a slice of its own', SLICE_MS, [['a'], ['b'], ['c'], ['d']]],
    ['a part longer than the slice still comes in', SLICE_MS * 3, [['a'], ['b'], ['c'], ['d']]],
  ])('%s', (_, cost, expected) => {
    // With a cost of 2 ms and a slice of 4, `a` starts at 0 and `b` at 2; `c` finds 4 - 0, no
    // longer below the slice, and waits with `d`. The next task starts its slice at 4, when `c`
    // asks. A task's first part measures 0 ms, so even one costing 12 ms comes in.
    expect(takeOver(cost)).toEqual(expected);
  });

  it('hands every part its events, and Preact its own scheduling back, once all are in', () => {
    takeOver(SLICE_MS);
    expect(options.debounceRendering).toBe(previousDebounce);
    for (const node of base.querySelectorAll('p')) node.click();
    // `takeOver` has emptied the array, so only the clicks are left in it.
    expect(drawn).toEqual(['click a', 'click b', 'click c', 'click d']);
    expect(mustWait('a', () => undefined)).toBe(false);
  });

  it('lets other errors pass the boundary', () => {
    function Broken(): never {
      throw new Error('broken part');
    }
    expect(() =>
      hydrateInTurns(() =>
        hydrate(
          <HydrateInTurn part="broken">
            <Broken />
          </HydrateInTurn>,
          document.createElement('div'),
        ),
      ),
    ).toThrow('broken part');
    // `hydrateInTurns` ends the turns before it throws the error on. Otherwise the hook would stay
    // replaced and the clock set, and later renders would still be made to wait.
    expect(options.debounceRendering).toBe(previousDebounce);
    expect(mustWait('a', () => undefined)).toBe(false);
  });

  describe('while parts wait', () => {
    /** The page with the parts its state names; `change` sets that state from outside. */
    let change: (ids: readonly string[]) => void;
    function Changing({ cost }: { readonly cost: number }) {
      const [shown, setShown] = useState<readonly string[]>(ids);
      // Set anew at each drawing, so a test can call it only after hydration has drawn this
      // component.
      change = setShown;
      return <Page ids={shown} cost={cost} drawn={drawn} />;
    }

    it('a part its parent draws anew comes in at once, its drawn node kept', () => {
      const nodes = [...base.querySelectorAll('p')];
      hydrateInTurns(
        () => hydrate(<Changing cost={SLICE_MS} />, base),
        () => clock.now,
      );
      expect(drawn.splice(0)).toEqual(['a']);
      // The parent draws before the waiting parts' boundaries: none of them may throw past it.
      change([...ids]);
      vi.runOnlyPendingTimers();
      // All four parts in one task although each costs a whole slice: the parent's drawing does
      // not leave them to their turns. `a`, already in, is drawn a second time with them.
      expect(drawn.splice(0)).toEqual(['a', 'b', 'c', 'd']);
      expect([...base.querySelectorAll('p')]).toEqual(nodes);
      expect(options.debounceRendering).toBe(previousDebounce);
    });

    it('a part no longer drawn drops out, and the turns end', () => {
      hydrateInTurns(
        () => hydrate(<Changing cost={SLICE_MS} />, base),
        () => clock.now,
      );
      // `c` and `d` are still waiting when the page stops drawing them.
      change(['a', 'b']);
      vi.runOnlyPendingTimers();
      vi.runOnlyPendingTimers();
      // The first `a` comes from hydration, the second `a` and `b` from the parent's new drawing.
      expect(drawn).toEqual(['a', 'a', 'b']);
      expect([...base.querySelectorAll('p')].map((node) => node.id)).toEqual(['a', 'b']);
      expect(options.debounceRendering).toBe(previousDebounce);
      // `takeTurn` sets another timer as long as `waiting` has entries, so a removed part that
      // stayed in it would keep the turns going without end.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
