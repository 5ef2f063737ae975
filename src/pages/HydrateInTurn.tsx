// This module is part of the main bundle: keep it small.
import type { ComponentChildren } from 'preact';
import { useErrorBoundary } from 'preact/hooks';
import { WaitForTurn } from '../app/hydrationTurns';

/**
 * Catches a part's wait for its turn during the take-over of the drawn page; catching marks
 * this boundary for a new render, in which the part tries again. Other errors pass on.
 */
export function HydrateInTurn({ children }: { readonly children: ComponentChildren }) {
  useErrorBoundary((error: unknown) => {
    if (!(error instanceof WaitForTurn)) throw error;
  });
  return <>{children}</>;
}
