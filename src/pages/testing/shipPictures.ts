import { afterEach, vi } from 'vitest';

/**
 * A stand-in for the build's list of shipped pictures, for `vi.mock('../data/shippedPictures',
 * () => import('./testing/shipPictures'))`. Tests ship every picture unless they say otherwise,
 * as a publisher who adds them all would; `pictures.shipAll = false` falls back to the files the
 * build really has, for the rest of one test.
 */
export const pictures = { shipAll: true };

const shipped = await vi.importActual<typeof import('../../data/shippedPictures')>(
  '../../data/shippedPictures',
);

export function isShippedPicture(path: string): boolean {
  return pictures.shipAll || shipped.isShippedPicture(path);
}

afterEach(() => {
  pictures.shipAll = true;
});
