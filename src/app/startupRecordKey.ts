import { settingKey } from '../platform/settingKey';

/** The storage key of the start-up record, among the application's own. */
export function startupRecordKey(appId: string): string {
  return settingKey(appId, 'startup');
}
