import { isNativeShell } from './isNativeShell';
import { onDemand } from './onDemand';

const capacitor = onDemand(() => import('@capacitor/core'));
const registered = new Map<string, NativePlugin<unknown>>();

/**
 * A shell plugin, boxed: Capacitor's plugin objects answer every property, `then` too, so one
 * handed on bare as the value of a promise would be taken for a promise itself.
 */
export interface NativePlugin<T> {
  readonly plugin: T;
}

/**
 * A plugin of the native Capacitor shell, or undefined in a plain browser and in a shell without
 * it. The plugins are registered by name rather than through their packages so that their web
 * implementations stay out of the build: our own browser modules stand in for them.
 */
export async function nativePlugin<T>(name: string): Promise<NativePlugin<T> | undefined> {
  if (!isNativeShell()) return undefined;
  const { Capacitor, registerPlugin } = await capacitor();
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(name)) return undefined;
  if (!registered.has(name)) registered.set(name, { plugin: registerPlugin<T>(name) });
  return registered.get(name) as NativePlugin<T>;
}
