// This module is part of the main bundle: keep it small.
import type { ComponentChildren } from 'preact';
import { useErrorBoundary, useMemo, useState } from 'preact/hooks';
import { mustWait, WaitForTurn } from '../app/hydrationTurns';

interface TurnProps {
  /** What the take-over knows this part by: the same value at every drawing. */
  readonly part: unknown;
  readonly children: ComponentChildren;
}

interface HolderProps extends TurnProps {
  /** False where a throw would pass the boundary: the part then comes in at once. */
  readonly mayWait: boolean;
}

interface GateProps extends HolderProps {
  readonly wake: () => void;
}

/** Waits for a later task when this one has hydrated long enough. */
function TurnGate({ part, mayWait, wake, children }: GateProps) {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- Preact keeps the DOM of a part that throws a thenable
  if (mayWait && mustWait(part, wake)) throw new WaitForTurn();
  return <>{children}</>;
}

/** The parts whose boundary caught a wait and has not rendered since. */
const caught = new Set<unknown>();

/**
 * Between the boundary and the gate: unchanged when the boundary renders again after a catch,
 * so that Preact leaves the waiting part as it is. The gate's wake-up renders it from here.
 */
function TurnHolder(props: HolderProps) {
  const [, setTurn] = useState({});
  return <TurnGate {...props} wake={() => setTurn({})} />;
}

/**
 * A part of the drawn page that the take-over may hydrate in a later task. Catching the part's
 * wait has Preact render this boundary again, which keeps the part as it is; other errors pass
 * on. That render is the one where a second throw would pass the boundary, so a part it draws
 * anew then comes in at once.
 */
export function HydrateInTurn({ part, children }: TurnProps) {
  useErrorBoundary((error: unknown) => {
    if (!(error instanceof WaitForTurn)) throw error;
    caught.add(part);
  });
  // The first render since the catch: the one in which a second throw would pass the boundary.
  const retry = caught.delete(part);
  const held = useMemo(
    () => (
      <TurnHolder part={part} mayWait={!retry}>
        {children}
      </TurnHolder>
    ),
    // The first element stays while part and children do: a render after a catch keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [part, children],
  );
  return held;
}
