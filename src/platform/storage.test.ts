// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { openStorage } from './storage';
import { storageFaults } from './testing/storageFaults';

beforeEach(() => localStorage.clear());

describe('openStorage', () => {
  it('reads, writes and removes texts', () => {
    const store = openStorage();
    store?.write('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(store?.read('k')).toBe('v');
    store?.remove('k');
    expect(store?.read('k')).toBeNull();
  });

  it.each([['missing'], ['refused']] as const)('answers no storage when it is %s', (fault) => {
    storageFaults[fault]();
    expect(openStorage()).toBeUndefined();
  });

  it('drops a write that the full storage refuses', () => {
    storageFaults.full();
    const store = openStorage();
    expect(() => store?.write('k', 'v')).not.toThrow();
    expect(store?.read('k')).toBeNull();
  });

  it('answers undefined, not nothing stored, when a read fails', () => {
    localStorage.setItem('k', 'v');
    storageFaults.unreadable();
    expect(openStorage()?.read('k')).toBeUndefined();
  });
});
