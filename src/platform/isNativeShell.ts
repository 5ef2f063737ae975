/** The page globals by which Capacitor tells its native shells from a plain page view. */
interface ShellMarks {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the program runs inside the native Capacitor shell. The shell's marks are read the
 * way Capacitor itself reads them (the tests hold the two side by side), so that a plain page
 * view never downloads Capacitor at all.
 */
export function isNativeShell(): boolean {
  const marks = globalThis as ShellMarks;
  const custom = marks.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(marks.androidBridge) || Boolean(marks.webkit?.messageHandlers?.bridge);
}
