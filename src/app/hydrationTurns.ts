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

/** The clock of the take-over under way; undefined outside one. */
let clock: (() => number) | undefined;
let sliceStart: number | undefined;
/** The parts that wait, each with what has it render again. */
let waiting = new Map<unknown, () => void>();
/** While the waiting parts are woken, the render they ask for, run once all have asked. */
let held: (() => void) | undefined;
let waking = false;
let end = () => {};

/** One later task: the renders asked for, then every waiting part tries again. */
function takeTurn(flush?: () => void): void {
  // Every render of the take-over runs in such a task: each starts a slice at its first part.
  sliceStart = undefined;
  flush?.();
  if (!clock) return;
  const wakes = waiting;
  // A part that still waits asks again; one no longer drawn drops out.
  waiting = new Map();
  waking = true;
  wakes.forEach((wake) => wake());
  waking = false;
  const render = held;
  held = undefined;
  render?.();
  if (!clock) return;
  if (waiting.size === 0) end();
  else setTimeout(() => takeTurn());
}

/** Runs `hydrateAll` with turns on; they end once every part that waited has hydrated. */
export function hydrateInTurns(hydrateAll: () => void, now = () => performance.now()): void {
  // Preact calls its scheduling hook as a plain function: nothing is unbound here.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const previous = options.debounceRendering;
  end = () => {
    options.debounceRendering = previous;
    clock = undefined;
    waiting = new Map();
  };
  clock = now;
  sliceStart = now();
  options.debounceRendering = (flush) => {
    if (waking) held = flush;
    else setTimeout(() => takeTurn(flush));
  };
  try {
    hydrateAll();
  } catch (error) {
    end();
    throw error;
  }
  if (waiting.size === 0) end();
}

/**
 * Whether `part` must wait for a later task, where `wake` has it render again; never outside a
 * take-over.
 */
export function mustWait(part: unknown, wake: () => void): boolean {
  if (!clock || clock() - (sliceStart ??= clock()) < SLICE_MS) return false;
  waiting.set(part, wake);
  return true;
}
