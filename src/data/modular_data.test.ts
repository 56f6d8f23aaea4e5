// The modular table as the app receives it from content/modular.
import { beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { ModularData } from './modular_data.ts';
import { ProgramCode } from './program_code.ts';

// The getter for the list throws until this has resolved.
beforeAll(() => ModularData.load());

describe('ModularData.modularList', () => {
  it('numbers its records 1, 2, 3 ... in order, with the keys in the table\'s order', () => {
    const list = ModularData.modularList;
    expect(list.length).toBeGreaterThanOrEqual(50);
    list.forEach((r, i) => expect(r.no).toBe(i + 1));
    expect(Object.keys(list[0])).toEqual(['no', 'q', 'a', 'explanation', 'shown', 'e', 'f', 'category']);
    // The key itself is absent from the third record, not merely undefined, which a plain read of
    // the property could not show.
    expect(Object.keys(list[2])).toEqual(['no', 'q', 'a', 'explanation', 'shown', 'e', 'f']);
  });

  it('lays out e, f, explanation and category by number', () => {
    for (const r of ModularData.modularList) {
      // Number 1 has an empty string, number 2 a single space.
      expect(r.e).toBe(r.no % 2 ? '' : ' ');
      expect(r.shown).toBe(false);
      if (r.no <= 50) {
        // Loading puts the site in front of a picture path that starts with a slash.
        expect(r.f).toBe(`${settings.makerSite}/wp-content/uploads/2022/10/modular-${r.no}.png`);
        expect(r.explanation.trim()).not.toBe('');
      } else {
        expect(r.explanation).toBe(' ');
        // Numbers 51 to 70 hold a single space, and from 71 on there is no value.
        expect(r.f).toBe(r.no <= 70 ? ' ' : undefined);
      }
      expect(r.category).toBe(r.no <= 2 ? 'basic' : undefined);
    }
  });

  it('brings the programs\' coloured lines with it', () => {
    const first = ModularData.modularList[0];
    // Looked up by the program's own text. Only the modular bank is loaded in this suite, so the
    // lines must have come with it.
    expect(ProgramCode.lines(first.a)?.[0]).toMatch(/^<span class="t-comment">REM /);
  });
});
