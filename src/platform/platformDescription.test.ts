/*
 * Pins the exact wording of the platform line, one table row per combination of facts. The rows
 * spread the same small set of facts and add only what they are about, so a failing row points at
 * one part of the sentence. Whole texts are compared, which makes every space, comma and bracket
 * part of the contract.
 */
import { expect, it } from 'vitest';
import { describePlatform, type DescriptionFacts } from './platformDescription';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
/**
 * The build date and store id are empty because describePlatform skips those parts when they are
 * falsy. The framework version has no such condition, so its comma follows the opening bracket
 * even when nothing else stands there.
 */
const base = { buildDate: '', frameworkVersion: '2.1.0', storeId: '' };

it.each<[string, DescriptionFacts, string]>([
  [
    'the user agent exactly as sent, straight after the bracket',
    { ...base, platform: 'Linux', userAgent: CHROME_LINUX },
    `Running on Linux (${CHROME_LINUX}, using Corvane framework version 2.1.0).`,
  ],
  [
    'every product name of the user agent, repeated ones too',
    { ...base, platform: 'Browser', userAgent: 'Safari/1 Safari/2 like Gecko like Gecko' },
    'Running on Browser (Safari/1 Safari/2 like Gecko like Gecko, using Corvane framework version 2.1.0).',
  ],
  [
    'nothing between the bracket and the framework without device and version',
    { ...base, platform: 'Browser' },
    'Running on Browser (, using Corvane framework version 2.1.0).',
  ],
  [
    'the build date straight after the bracket',
    { ...base, platform: 'Browser', buildDate: 'Tuesday, 22 December 2026' },
    'Running on Browser (, built on Tuesday, 22 December 2026, using Corvane framework version 2.1.0).',
  ],
  [
    'the store identifier at the end',
    { ...base, platform: 'MacOS', storeId: '9PELEMENTA42' },
    'Running on MacOS (, using Corvane framework version 2.1.0). AppId= 9PELEMENTA42.',
  ],
  [
    'the device record with its first "windows" capitalised',
    {
      ...base,
      platform: 'Windows',
      device: { platform: 'windows windows', osVersion: '10.0', manufacturer: 'Acme', model: 'X1' },
      userAgent: 'Mozilla/5.0',
    },
    'Running on Windows (Windows windows 10.0, Acme X1 : Mozilla/5.0, using Corvane framework version 2.1.0).',
  ],
  [
    'an Android device record as it stands',
    {
      ...base,
      platform: 'Android',
      device: { platform: 'android', osVersion: '14', manufacturer: 'Google', model: 'Pixel 8' },
      storeId: 'app.elementa.table',
    },
    'Running on Android (android 14, Google Pixel 8, using Corvane framework version 2.1.0). AppId= app.elementa.table.',
  ],
])('writes %s', (_, facts, text) => {
  // In the Windows row, replace with a text pattern changes only the first match, so "windows
  // windows" becomes "Windows windows". The " : " separator appears only when a device and a user
  // agent are both given.
  expect(describePlatform(facts)).toBe(text);
});
