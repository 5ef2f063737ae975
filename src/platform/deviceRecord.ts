import type { DevicePlugin } from '@capacitor/device';
import { nativePlugin } from './nativePlugin';

/** What a native shell tells about its device. */
export interface DeviceRecord {
  readonly platform: string;
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}

/** The device record of the native shell; none in a plain browser or when the shell fails. */
export async function loadDeviceRecord(): Promise<DeviceRecord | undefined> {
  try {
    const device = await nativePlugin<DevicePlugin>('Device');
    if (!device) return undefined;
    const { platform, osVersion, manufacturer, model } = await device.plugin.getInfo();
    return { platform, osVersion, manufacturer, model };
  } catch {
    return undefined;
  }
}
