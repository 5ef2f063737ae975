// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createEmailUrl, defaultMailSignature, mailSafe } from './mailAddress';

const SIGNED = () => 'SIG';

describe('createEmailUrl', () => {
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
    expect(new URLSearchParams(query).has('cc')).toBe(false);
    expect(new URLSearchParams(query).has('bcc')).toBe(false);
    expect(new URL(url).hash).toBe('');
  });
});

describe('mailSafe', () => {
  it.each([
    ['plain words with blanks', 'plain words', 'plain words'],
    ['a hash', 'a#b', 'a%23b'],
    ['a question mark', 'why?', 'why%3F'],
    ['an ampersand', 'R&D', 'R%26D'],
    ['a lone percent', '50% off', '50%25 off'],
    ['a percent before one hex digit', '%A', '%25A'],
    ['a percent escape', 'a%20b', 'a%20b'],
    ['a written line break', 'a%0D%0Ab', 'a%0D%0Ab'],
    ['a lower-case escape', 'a%0d%0ab', 'a%0d%0ab'],
    ['a line feed', 'a\nb', 'a%0D%0Ab'],
    ['a carriage return and line feed', 'a\r\nb', 'a%0D%0Ab'],
    ['a carriage return', 'a\rb', 'a%0D%0Ab'],
    ['an equals sign and brackets', 'k=v (x; y)', 'k=v (x; y)'],
  ])('leaves %s safe', (_, text, safe) => {
    expect(mailSafe(text)).toBe(safe);
  });
});

describe('defaultMailSignature', () => {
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
