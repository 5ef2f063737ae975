// This module is part of the main bundle: keep it small.
import { createContext } from 'preact';
import type { DrawingQueue } from './DrawingQueue';

export interface PageDrawingRecord {
  /** Missing for views drawn outside the page area: they draw everything at once. */
  readonly queue?: DrawingQueue;
  /** The page the views below belong to. */
  readonly page: string;
}

/** The drawing queue of the run and the page that a view belongs to. */
export const PageDrawing = createContext<PageDrawingRecord>({ page: '' });
