// The theme's CSS variables (both colour schemes) as a stylesheet made when the app is built, so
// the first render does not serialise some 900 declarations through the runtime style engine.
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

type Declarations = Record<string, string | number | undefined>;
type Sheet = Record<string, Declarations>;

const property = (name: string) => (name.startsWith('--') ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

/** Writes MUI's generated sheets (selector -> flat declarations) as CSS text. */
export function sheetsToCss(sheets: readonly Sheet[]): string {
  return sheets
    .flatMap((sheet) =>
      Object.entries(sheet).map(([selector, declarations]) => {
        const body = Object.entries(declarations)
          .filter(([, value]) => value !== undefined && value !== '')
          .map(([name, value]) => {
            if (typeof value === 'object') throw new Error(`theme stylesheet: nested rule under ${selector} (${name}) is not supported`);
            return `${property(name)}:${value}`;
          })
          .join(';');
        return `${selector}{${body}}`;
      }),
    )
    .join('\n');
}

const ID = 'virtual:theme.css';

export function themeStylesheet(root = process.cwd()): Plugin {
  return {
    name: 'theme-stylesheet',
    resolveId: (id) => (id === ID ? '\0' + ID : null),
    async load(id) {
      if (id !== '\0' + ID) return null;
      const file = resolve(root, 'src/app/theme.ts');
      this.addWatchFile(file);
      const { theme } = (await import(`${pathToFileURL(file).href}?t=${Date.now()}`)) as { theme: { generateStyleSheets: () => Sheet[] } };
      return sheetsToCss(theme.generateStyleSheets());
    },
  };
}
