// This module is part of the main bundle: keep it small.
import { options } from 'preact';

/**
 * Taking over the drawn page in two tasks. Preact keeps the drawn DOM of a part that throws a
 * thenable while hydrating and hydrates it when the part renders again. A `HydrateInTurn`
 * boundary asks `mustWait` for its part first and throws `WaitForTurn` once the task it runs in
 * has hydrated for a slice's time; the boundary then renders it again in a later task, where it
 * hydrates (a part waits once: a boundary that caught passes a second throw on, so all that
 * waited come in together). While parts wait, the renders that the boundaries ask for run in a
 * task of their own.
 */

/** How long one task may hydrate before the rest waits for a later one. */
export const SLICE_MS = 6;

/**
 * Thrown by a part that waits; a thenable, which tells Preact to keep the part's DOM. Not an
 * Error: nothing reads its stack, and taking one for every waiting part costs time.
 */
export class WaitForTurn {
  then(): void {
    // Never settled: the boundary, not the thenable, brings the part back.
  }
}

interface Turns {
  readonly now: () => number;
  sliceStart: number | undefined;
  readonly waiting: Set<unknown>;
  readonly end: () => void;
}

let turns: Turns | undefined;

function startSlice(state: Turns): number {
  const start = state.now();
  state.sliceStart = start;
  setTimeout(() => (state.sliceStart = undefined));
  return start;
}

/** Runs `hydrateAll` with turns on; they end once every part that waited has hydrated. */
export function hydrateInTurns(hydrateAll: () => void, now = () => performance.now()): void {
  // Preact calls its scheduling hook as a plain function: nothing is unbound here.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const previous = options.debounceRendering;
  const state: Turns = {
    now,
    sliceStart: undefined,
    waiting: new Set(),
    end: () => {
      options.debounceRendering = previous;
      turns = undefined;
    },
  };
  turns = state;
  options.debounceRendering = (flush) => setTimeout(flush);
  startSlice(state);
  try {
    hydrateAll();
  } catch (error) {
    state.end();
    throw error;
  }
  if (state.waiting.size === 0) state.end();
}

/** Whether `part` must wait for a later task; never outside a take-over. */
export function mustWait(part: unknown): boolean {
  const state = turns;
  if (!state) return false;
  if (state.waiting.delete(part)) {
    if (state.waiting.size === 0) state.end();
    return false;
  }
  const start = state.sliceStart ?? startSlice(state);
  if (state.now() - start < SLICE_MS) return false;
  state.waiting.add(part);
  return true;
}
