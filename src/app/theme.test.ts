// Contrast of the theme's pairs in both schemes (WCAG 2 ratios): 4.5:1 for text, 3:1 for large
// text and for icons and borders that carry meaning.
import { describe, expect, it } from 'vitest';
import type { Palette } from '@mui/material/styles';
import { theme } from './theme.ts';
import { APP_COLORS } from '../widget/colors.ts';

type Rgba = [number, number, number, number];

/**
 * Reads six-digit hex or comma-separated rgb() and rgba() into red, green and blue from 0 to 255
 * and alpha from 0 to 1. Any other form throws, so an unsupported palette value fails the test
 * instead of giving a meaningless ratio.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  // '#438AFE' is cut into 43, 8A and FE and gives 67, 138, 254; concat adds the alpha of 1.
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)).concat(1) as Rgba;
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b, a];
  }
  throw new Error(`Unreadable colour ${colour}`);
}

/** A translucent colour as it shows over an opaque one. */
function over(top: string, under: string): Rgba {
  const [r, g, b, a] = parse(top);
  // The alpha of the lower colour is dropped, so it has to be opaque for the result to be right.
  const [R, G, B] = parse(under);
  // Each channel is weighted by alpha: rgba(67, 138, 254, 0.5) over white gives 161, 196.5, 254.5,
  // and the result is opaque.
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

/**
 * Alpha is ignored here, so a translucent colour must go through over() first or it is measured as
 * if it were solid.
 */
function luminance([r, g, b]: Rgba): number {
  // The condition itself scales c to 0..1, so both branches work on the scaled value.
  const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(fg: Rgba, bg: Rgba): number {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1; white and black give 1.05 / 0.05 = 21.
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

const schemes = ['light', 'dark'] as const;
// With CSS variables on, the theme carries both schemes and makes their style sheets.
const varsTheme = theme as unknown as { colorSchemes: Record<(typeof schemes)[number], { palette: Palette }>; generateStyleSheets(): object[] };
const paletteOf = (scheme: (typeof schemes)[number]) => varsTheme.colorSchemes[scheme].palette;

describe.each(schemes)('the %s scheme', (scheme) => {
  // Read while the tests are being collected, because the list of pairs below must exist before
  // it.each can make a test from each entry.
  const p = paletteOf(scheme);
  const { app, code, text, background, primary } = p;
  const grounds = { page: app.page, pageGrey: app.pageGrey, header: app.header, surface: background.paper, background: background.default };

  // [what, text colour, background, least ratio]
  const pairs: [string, string | Rgba, string | Rgba, number][] = [
    ...Object.entries(grounds).flatMap(([name, bg]): [string, string, string, number][] => [
      [`text on ${name}`, text.primary, bg, 4.5],
      [`muted text on ${name}`, text.secondary, bg, 4.5],
      [`accent text on ${name}`, primary.main, bg, 4.5],
    ]),
    ['navy ink on the surface', app.ink, background.paper, 4.5],
    ['label of a filled button', primary.contrastText, primary.main, 4.5],
    ['an idle quiz option', app.onOptionIdle, app.optionIdle, 4.5],
    ['a right quiz option', app.onAccent, app.optionRight, 4.5],
    ['a wrong quiz option', app.onAccent, app.optionWrong, 4.5],
    ['"Previous"', app.onPrevious, app.previous, 4.5],
    ['"Next"', app.onNext, app.next, 4.5],
    ['"Input" and "Output" bars', text.primary, over(app.ioBar, background.paper), 4.5],
    ['the "Output" button', text.primary, over(app.output, background.paper), 4.5],
    ['the quiz score', app.onBar, over(app.scoreChip, app.bar), 4.5],
    ['code inside course text', app.fragmentCode, app.fragmentCodeBg, 4.5],
    // Large text only (20 px bold titles, 19 px bold badges).
    ['a top bar title', app.onBar, app.bar, 3],
    ['a number badge', app.onAccent, app.accent, 3],
    ['state icons on the surface', app.iconMuted, background.paper, 3],
    ['ticks on the surface', app.tick, background.paper, 3],
    ['accent borders and icons on the surface', app.accent, background.paper, 3],
    ...(['fg', 'gutter', 'comment', 'string', 'keyword', 'type', 'function', 'number', 'punct'] as const).map(
      (token): [string, string, string, number] => [`code ${token}`, code[token], code.bg, 4.5],
    ),
  ];

  it.each(pairs)('%s', (_what, fg, bg, least) => {
    // Pairs built with over() arrive as numbers already; strings still need parsing.
    const ratio = contrast(typeof fg === 'string' ? parse(fg) : fg, typeof bg === 'string' ? parse(bg) : bg);
    expect(ratio).toBeGreaterThanOrEqual(least);
  });

  it('gives every colour the screens name a value', () => {
    // Filtering down to the names without a value, rather than checking a flag, makes a failure
    // print exactly which colours are absent. An empty string counts as absent too.
    expect(APP_COLORS.filter((name) => !app[name])).toEqual([]);
  });
});

describe('colour variables', () => {
  it('are generated for the app and code colours in both schemes', () => {
    // The sheets are nested objects, so they are joined as JSON text and searched for names and
    // selectors wherever they sit.
    const sheet = varsTheme.generateStyleSheets().map((s) => JSON.stringify(s)).join('\n');
    for (const name of ['--mui-palette-app-accent', '--mui-palette-app-bar', '--mui-palette-code-keyword']) expect(sheet).toContain(name);
    // This selector comes from colorSchemeSelector 'data' in the theme; another setting there
    // would leave the dark values under a different selector.
    expect(sheet).toContain('[data-dark]');
  });
});
