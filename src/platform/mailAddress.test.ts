/*
 * Checks how a mail address is put together and how its parts are escaped. Fixed examples pin the
 * exact output, for whole addresses and for single parts. A further test feeds broken escapes,
 * control characters and lone surrogates through every part and parses the result with the
 * platform's own URL classes. The last group covers the wording of the default signature.
 */
import { describe, expect, it } from 'vitest';
import { createEmailUrl, defaultMailSignature, mailSafe } from './mailAddress';

/**
 * Passed as a function because the default is called for only when the options carry no signature
 * or an empty one. A single blank counts as a signature, so it is kept.
 */
const SIGNED = () => 'SIG';

describe('createEmailUrl', () => {
  // The "&" belongs to the subject and is written even when no body follows, hence
  // "subject=Hi&%0D%0A" in the case without a body.
  it.each([
    [
      'recipient, subject and body',
      { to: 'a@b.org', subject: 'Hello there', body: 'Line one%0D%0ALine two' },
      'mailto:a@b.org?subject=Hello there&body=Line one%0D%0ALine two%0D%0A%0D%0ASIG',
    ],
    ['no subject', { to: 'a@b.org', body: 'Hi' }, 'mailto:a@b.org?body=Hi%0D%0A%0D%0ASIG'],
    ['no body', { to: 'a@b.org', subject: 'Hi' }, 'mailto:a@b.org?subject=Hi&%0D%0A%0D%0ASIG'],
    ['no recipient', { body: 'Hi' }, 'mailto:?body=Hi%0D%0A%0D%0ASIG'],
    ['a blank signature, used as it is', { signature: ' ' }, 'mailto:?%0D%0A%0D%0A '],
    ['an empty signature, replaced', { signature: '' }, 'mailto:?%0D%0A%0D%0ASIG'],
    ['a signature of its own', { signature: 'Bye' }, 'mailto:?%0D%0A%0D%0ABye'],
  ])('with %s', (_, options, url) => {
    expect(createEmailUrl(options, SIGNED)).toBe(url);
  });

  it('keeps hostile text in the signature from ending or splitting the address', () => {
    const url = createEmailUrl(
      { to: 'a@b.org', subject: 'Hi' },
      () => 'UA (x; y) #frag?cc=evil@x.org&bcc=z 100%',
    );
    expect(url).toBe(
      'mailto:a@b.org?subject=Hi&%0D%0A%0D%0AUA (x; y) %23frag%3Fcc=evil@x.org%26bcc=z 100%25',
    );
    const query = new URL(url).search;
    // The "=" stays bare, so the signature does parse as a parameter, but its name is the whole
    // text up to "?cc" and not "cc".
    expect(new URLSearchParams(query).has('cc')).toBe(false);
    expect(new URLSearchParams(query).has('bcc')).toBe(false);
    expect(new URL(url).hash).toBe('');
  });
});

describe('mailSafe', () => {
  // In "%E0%A4%C3%A9" the lead byte E0 asks for three bytes, and E0 A4 C3 does not decode, so E0
  // stays as text and reading moves on by one byte. A4 starts no sequence and stays too, then C3
  // A9 decodes as a pair. The percent signs left as text go out as "%25".
  it.each([
    ['plain words with blanks', 'plain words', 'plain words'],
    ['a hash', 'a#b', 'a%23b'],
    ['a question mark', 'why?', 'why%3F'],
    ['an ampersand', 'R&D', 'R%26D'],
    ['a lone percent', '50% off', '50%25 off'],
    ['a percent before one hex digit', '%A', '%25A'],
    ['a percent escape', 'a%20b', 'a b'],
    ['an escaped hash, which stays escaped', 'a%23b', 'a%23b'],
    ['an escaped percent', '100%25', '100%25'],
    ['a written line break', 'a%0D%0Ab', 'a%0D%0Ab'],
    ['a lower-case escape', 'a%0d%0ab', 'a%0D%0Ab'],
    ['a line feed', 'a\nb', 'a%0D%0Ab'],
    ['a carriage return and line feed', 'a\r\nb', 'a%0D%0Ab'],
    ['a carriage return', 'a\rb', 'a%0D%0Ab'],
    ['an equals sign and brackets', 'k=v (x; y)', 'k=v (x; y)'],
    ['a tab and a null', 'a\tb\0', 'a%09b%00'],
    ['a letter beyond ASCII', 'Tōkyō', 'T%C5%8Dky%C5%8D'],
    ['an escaped letter beyond ASCII', 'T%C5%8Dky%C5%8D', 'T%C5%8Dky%C5%8D'],
    ['a character outside the basic plane', 'a😀', 'a%F0%9F%98%80'],
    ['a lone surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a sequence cut short', '%E0%A4%A', '%25E0%25A4%25A'],
    ['a sequence cut short before a whole one', '%E0%A4%C3%A9', '%25E0%25A4%C3%A9'],
    ['a lead byte with a wrong follower', '%C3%28', '%25C3('],
    ['a follower alone', '%A9x', '%25A9x'],
    ['an overlong form', '%C0%AF', '%25C0%25AF'],
    ['an escape that is no hex', '%ZZ%G1', '%25ZZ%25G1'],
  ])('makes %s safe', (_, text, safe) => {
    expect(mailSafe(text)).toBe(safe);
  });

  it('answers an address that decodes, splits nowhere and ends nowhere, for any hostile part', () => {
    const hostile = [
      'Mozilla/5.0 (Linux; Android 14) %E0%A4%A',
      '%',
      '%%%',
      '%E2%82',
      '%F0%9F%98',
      '%FF%FE',
      '\ud83d',
      '\udc00x',
      '#?&=%23%3F%26',
      'a\r\n\r\nb\u2028c',
      '%0D%0A%0A%0D',
      '\u0000\u001f\u007f',
    ];
    // Collecting the failing texts instead of asserting on each one makes a failure list all of
    // them at once.
    const offenders = hostile.filter((text) => {
      const url = createEmailUrl({ to: 'a@b.org', subject: text, body: text }, () => text);
      try {
        const parts = new URL(url);
        const keys = [...new URLSearchParams(parts.search).keys()];
        // Read back and written again, the part gives the same address.
        const again = mailSafe(decodeURIComponent(mailSafe(text)));
        // Body and signature have no "&" between them, so they parse as one value and exactly two
        // keys are expected. A bare "&" in a part would add a key, and a bare "#" would fill the
        // hash.
        return parts.hash !== '' || keys.join() !== 'subject,body' || again !== mailSafe(text);
      } catch {
        // An escape that does not decode makes decodeURIComponent throw, which counts as a failure
        // of that text.
        return true;
      }
    });
    expect(offenders).toEqual([]);
  });
});

describe('defaultMailSignature', () => {
  // The second author already ends with a full stop, so none is added: "Ltd. DESC", not "Ltd..
  // DESC".
  it.each([
    [
      'The Elementa developers',
      'Sent using Elementa version 1.0.0 by The Elementa developers. DESC',
    ],
    ['Elementa Ltd.', 'Sent using Elementa version 1.0.0 by Elementa Ltd. DESC'],
  ])('signs for %s', (author, signature) => {
    expect(
      defaultMailSignature({ name: 'Elementa', version: '1.0.0', author, description: 'DESC' }),
    ).toBe(signature);
  });
});
