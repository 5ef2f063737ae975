// Test fixture: copper's record as the element table has it, for tests that vary one field at a
// time. It is read from the table, never copied, so it cannot drift from the data.
import type { ElementRecord } from '../data/ElementRecord';
import { elements } from '../data/elements';

function tableRecord(symbol: string): ElementRecord {
  const record = elements.find((element) => element.Symbol === symbol);
  if (!record) throw new Error(`The element table has no ${symbol}`);
  return record;
}

export const copperFixture: ElementRecord = Object.freeze({ ...tableRecord('Cu') });
