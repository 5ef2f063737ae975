import { Capacitor, registerPlugin } from '@capacitor/core';

const registered = new Map<string, unknown>();

/**
 * A plugin of the native Capacitor shell, or undefined in a plain browser and in a shell without
 * it. The plugins are registered by name rather than through their packages so that their web
 * implementations stay out of the build: our own browser modules stand in for them.
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the caller names the plugin's interface
export function nativePlugin<T>(name: string): T | undefined {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(name)) return undefined;
  if (!registered.has(name)) registered.set(name, registerPlugin<T>(name));
  return registered.get(name) as T;
}

/** Whether the program runs inside the native Capacitor shell. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
