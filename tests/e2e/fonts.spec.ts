import { expect, test } from '@playwright/test';
import { appReady } from './fixtures';

test('the bar icons are drawn in the icon font, which comes with the style sheet', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await page.goto('index.html');
  await appReady(page);
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const width = (font: string, text: string) => {
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return -1;
      context.font = font;
      return context.measureText(text).width;
    };
    const icons = [...document.querySelectorAll('#app-base nav [class*="icon-"]')];
    return {
      faces: [...document.fonts].map((face) => `${face.family} ${face.status}`).sort(),
      iconsReady: document.fonts.check('100px UniSymbols', '\ue88a'),
      barIcons: icons.length,
      barIconFamilies: [...new Set(icons.map((icon) => getComputedStyle(icon).fontFamily))],
      // The icons fill a 1 em square; a fallback draws its missing-glyph box at its own width.
      home: width('100px UniSymbols', '\ue88a'),
      homeInFallback: width('100px monospace', '\ue88a'),
    };
  });
  // Both fonts decode, and the policy lets the icon font in from its data URL.
  expect(fonts.faces).toEqual(['Title loaded', 'UniSymbols loaded']);
  expect(fonts.iconsReady).toBe(true);
  expect(fonts.barIcons).toBe(9);
  expect(fonts.barIconFamilies).toEqual(['UniSymbols']);
  expect(fonts.home).toBeCloseTo(100, 0);
  expect(fonts.homeInFallback).not.toBeCloseTo(100, 0);
  // The header font is the one font file; the icon font asks for nothing.
  expect(fontRequests).toEqual([expect.stringMatching(/^\/[0-9a-f]{20}\.woff2$/)]);
});
