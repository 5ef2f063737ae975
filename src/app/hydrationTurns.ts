// This module is part of the main bundle: keep it small.
import { options } from 'preact';

/**
 * Taking over the drawn page in turns, one task each. Preact keeps the drawn DOM of a part that
 * throws a thenable while hydrating and hydrates it when the part renders again. A
 * `HydrateInTurn` boundary asks `mustWait` for its part first and throws `WaitForTurn` once the
 * task it runs in has hydrated for a slice's time. Each later task first runs the renders the
 * catches asked for (the boundaries keep the waiting parts as they are), then has every waiting
 * part try again through the wake-up it left: the first ones of the task come in, the others
 * wait for the next, until all are in.
 */

/** How long one task may hydrate before the rest waits for a later one. */
export const SLICE_MS = 4;

/**
 * Thrown by a part that waits; a thenable, which tells Preact to keep the part's DOM. Not an
 * Error: nothing reads its stack, and taking one for every waiting part costs time.
 */
export class WaitForTurn {
  then(): void {
    // Never settled: the part's wake-up, not the thenable, brings it back.
  }
}

interface Turns {
  readonly now: () => number;
  sliceStart: number | undefined;
  /** The parts that wait, each with what has it render again. */
  readonly waiting: Map<unknown, () => void>;
  /** While the parts are woken, the render they ask for, run once all have asked. */
  held: (() => void) | undefined;
  waking: boolean;
  readonly end: () => void;
}

let turns: Turns | undefined;

function startSlice(state: Turns): number {
  const start = state.now();
  state.sliceStart = start;
  setTimeout(() => (state.sliceStart = undefined));
  return start;
}

/** One later task: the renders asked for, then every waiting part tries again. */
function takeTurn(state: Turns, flush?: () => void): void {
  flush?.();
  if (turns !== state) return;
  const wakes = [...state.waiting.values()];
  // A part that still waits asks again; one no longer drawn drops out.
  state.waiting.clear();
  state.waking = true;
  for (const wake of wakes) wake();
  state.waking = false;
  const held = state.held;
  state.held = undefined;
  held?.();
  if (turns !== state) return;
  if (state.waiting.size === 0) state.end();
  else setTimeout(() => takeTurn(state));
}

/** Runs `hydrateAll` with turns on; they end once every part that waited has hydrated. */
export function hydrateInTurns(hydrateAll: () => void, now = () => performance.now()): void {
  // Preact calls its scheduling hook as a plain function: nothing is unbound here.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const previous = options.debounceRendering;
  const state: Turns = {
    now,
    sliceStart: undefined,
    waiting: new Map(),
    held: undefined,
    waking: false,
    end: () => {
      options.debounceRendering = previous;
      turns = undefined;
    },
  };
  turns = state;
  options.debounceRendering = (flush) => {
    if (state.waking) state.held = flush;
    else setTimeout(() => takeTurn(state, flush));
  };
  startSlice(state);
  try {
    hydrateAll();
  } catch (error) {
    state.end();
    throw error;
  }
  if (state.waiting.size === 0) state.end();
}

/**
 * Whether `part` must wait for a later task, where `wake` has it render again; never outside a
 * take-over.
 */
export function mustWait(part: unknown, wake: () => void): boolean {
  const state = turns;
  if (!state) return false;
  const start = state.sliceStart ?? startSlice(state);
  if (state.now() - start < SLICE_MS) return false;
  state.waiting.set(part, wake);
  return true;
}

/** The parts whose boundary caught a wait and has not rendered since. */
const caught = new Set<unknown>();

/** Notes that the boundary of `part` caught its wait. */
export function caughtWait(part: unknown): void {
  caught.add(part);
}

/**
 * Whether this render of the boundary of `part` is the first since it caught a wait: the one
 * render in which a second throw would pass the boundary.
 */
export function afterCaughtWait(part: unknown): boolean {
  return caught.delete(part);
}
