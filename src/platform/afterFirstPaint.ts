// This module is part of the main bundle: keep it small.

/** Runs the task once the next frame has been painted, not before. */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}
