/*
 * Checks the address format in both directions against one small policy: entries written as a
 * hash, and hashes read back. What cannot be expressed gives an empty string when writing and null
 * when reading.
 */
import { describe, expect, it } from 'vitest';
import { formatRouteAddress, parseRouteAddress, type AddressPolicy } from './route_address.ts';

const policy: AddressPolicy = { forum: 'plain', answerDetails: 'index' };

describe('route addresses', () => {
  it.each([
    [{ name: 'forum', argument: undefined }, '#/forum'],
    [{ name: 'answerDetails', argument: 56 }, '#/answerDetails/56'],
    [{ name: 'answerDetails', argument: 0 }, '#/answerDetails/0'],
    // Arguments that an address cannot carry leave the screen without one.
    [{ name: 'forum', argument: { _id: 'x' } }, ''],
    [{ name: 'answerDetails', argument: undefined }, ''],
    [{ name: 'answerDetails', argument: -1 }, ''],
    [{ name: 'answerDetails', argument: 1.5 }, ''],
    [{ name: 'endChapterQuiz', argument: undefined }, ''],
    [{ name: undefined, argument: undefined }, ''],
  ])('%o is written as "%s"', (entry, address) => {
    expect(formatRouteAddress(entry, policy)).toBe(address);
  });

  // "constructor" and "toString" match the name pattern and exist on every plain object, so only
  // the own-property check turns them down. "1e3" would convert to 1000 but is not plain digits,
  // and 99999999999 has eleven digits where nine are allowed.
  it.each([
    ['#/forum', { name: 'forum' }],
    ['#/answerDetails/56', { name: 'answerDetails', argument: 56 }],
    ['#/forum/3', null],
    ['#/answerDetails', null],
    ['#/answerDetails/-1', null],
    ['#/answerDetails/1e3', null],
    ['#/answerDetails/99999999999', null],
    ['#/answerDetails/56/7', null],
    ['#/constructor', null],
    ['#/toString', null],
    ['#/endChapterQuiz', null],
    ['#forum', null],
    ['', null],
    ['#/' + 'a'.repeat(10_000), null],
  ])('"%s" reads as %o', (hash, address) => {
    expect(parseRouteAddress(hash, policy)).toEqual(address);
  });
});
