/*
 * Pins down which addresses open the app under a given scope: the scope's own address or the
 * index.html directly in it, with any query or fragment left out of account. Each row gives an
 * address, a scope and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { opensApp } from './opensApp';

describe('opensApp', () => {
  // The refused rows are near misses: a deeper folder, a doubled slash, a shortened file name, a
  // missing final slash and another host.
  it.each([
    ['https://a.org/', 'https://a.org/', true],
    ['https://a.org/index.html', 'https://a.org/', true],
    ['https://a.org/?page=detail&item=Fe', 'https://a.org/', true],
    ['https://a.org/index.html?page=help#Density', 'https://a.org/', true],
    ['https://a.org/elementa/', 'https://a.org/elementa/', true],
    ['https://a.org/elementa/index.html?page=about', 'https://a.org/elementa/', true],
    ['https://a.org/x/', 'https://a.org/', false],
    ['https://a.org/images/', 'https://a.org/', false],
    ['https://a.org/x/?page=detail&item=Fe', 'https://a.org/', false],
    ['https://a.org/x/index.html', 'https://a.org/', false],
    ['https://a.org//', 'https://a.org/', false],
    ['https://a.org/index.htm', 'https://a.org/', false],
    ['https://a.org/', 'https://a.org/elementa/', false],
    ['https://a.org/elementa', 'https://a.org/elementa/', false],
    ['https://b.org/', 'https://a.org/', false],
  ])('%s under the scope %s: %s', (address, scope, opens) => {
    expect(opensApp(address, scope)).toBe(opens);
  });
});
