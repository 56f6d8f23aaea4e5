import { describe, expect, it } from 'vitest';
import { sheetsToCss } from './theme_css.ts';
import { createAppTheme } from '../src/app/theme.ts';

type Sheets = Parameters<typeof sheetsToCss>[0];
const sheetsOf = (reducedMotion: boolean) => (createAppTheme(reducedMotion) as unknown as { generateStyleSheets: () => Sheets }).generateStyleSheets();

describe('the theme stylesheet made at build time', () => {
  it('writes every scheme block with custom properties kept and other properties in CSS case', () => {
    expect(sheetsToCss([{ ':root': { '--mui-spacing': '8px', colorScheme: 'light', empty: '' } }, { '[data-dark]': { colorScheme: 'dark', '--x': 0 } }])).toBe(
      ':root{--mui-spacing:8px;color-scheme:light}\n[data-dark]{color-scheme:dark;--x:0}',
    );
  });

  it("carries the app's primary colour for both schemes, under the selectors the provider switches", () => {
    const css = sheetsToCss(sheetsOf(false));
    const block = (selector: string) => css.split('\n').find((rule) => rule.startsWith(`${selector}{`)) ?? '';
    expect(block(':root, [data-light]')).toContain('--mui-palette-primary-main:#1F63D1');
    expect(block('[data-dark]')).toMatch(/--mui-palette-primary-main:#[0-9A-F]{6}/i);
    expect(block('[data-dark]')).toContain('color-scheme:dark');
  });

  it('is the same whether or not reduced motion is asked for, so one sheet serves both', () => {
    expect(sheetsToCss(sheetsOf(true))).toBe(sheetsToCss(sheetsOf(false)));
  });

  it('refuses a nested rule instead of writing broken CSS', () => {
    expect(() => sheetsToCss([{ ':root': { '@media': { a: 1 } as unknown as string } }])).toThrow(/nested rule/);
  });
});
