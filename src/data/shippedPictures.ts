/** Set by the build from the pictures in its public folder (tools/build/shippedPictures.ts). */
declare const __SHIPPED_PICTURES__: readonly string[];

const shipped: ReadonlySet<string> = new Set(__SHIPPED_PICTURES__);

/** Whether the build ships the photograph or spectrum at this path under the asset root. */
export function isShippedPicture(path: string): boolean {
  return shipped.has(path);
}
