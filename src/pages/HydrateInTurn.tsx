// This module is part of the main bundle: keep it small.
import type { ComponentChildren } from 'preact';
import { useErrorBoundary } from 'preact/hooks';
import { mustWait, WaitForTurn } from '../app/hydrationTurns';

interface TurnProps {
  /** What the take-over knows this part by: the same value at every drawing. */
  readonly part: unknown;
  readonly children: ComponentChildren;
}

/** Waits for a later task when this one has hydrated long enough. */
function TurnGate({ part, children }: TurnProps) {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- Preact keeps the DOM of a part that throws a thenable
  if (mustWait(part)) throw new WaitForTurn();
  return <>{children}</>;
}

/**
 * A part of the drawn page that the take-over may hydrate in a later task. Catching the part's
 * wait marks this boundary for a new render, in which the part tries again. Other errors pass on.
 */
export function HydrateInTurn({ part, children }: TurnProps) {
  useErrorBoundary((error: unknown) => {
    if (!(error instanceof WaitForTurn)) throw error;
  });
  return <TurnGate part={part}>{children}</TurnGate>;
}
