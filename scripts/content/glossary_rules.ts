// The rules of the two glossaries. Each finding names the entry (1-based, in table order) that
// breaks a rule, so the author can go straight to it.
import type { Lecture } from './course_source.ts';
import type { FullFormEntry, TechnicalTermEntry } from './glossary_source.ts';

/**
 * An exact target: a longer or shorter list gets one finding against the whole table, and its
 * entries are still checked one by one.
 */
export const FULL_FORM_COUNT = 439;
export const TERM_COUNT = 468;
/**
 * Counted by the presence of the key, so an entry whose "asked_queston" is malformed still counts
 * here and gets its own finding as well.
 */
export const ASKED_COUNT = 92;
/**
 * Inclusive: a term may occur 12 times, and the 13th occurrence is reported.
 */
export const MOST_REPEATS = 12;

export interface GlossaryFinding {
  where: string;
  problem: string;
}

/**
 * The order of these names is itself a rule, because keyProblems compares the order of an entry's
 * keys with it.
 */
const FULL_FORM_KEYS = ['shortForm', 'fullForm'];
const TERM_KEYS = ['no', 'term', 'explanation', 'asked_queston'];
/** Where the app itself asks about a term: the end-of-chapter quiz of a lecture. */
const ASKED = /^Lecture (\d+) quiz, 2026$/;

/**
 * A non-string or empty value returns at once, since the later tests need text to look at. After
 * that the problems add up: " a  b" is reported both for its outer space and for the two spaces in
 * a row.
 */
function textProblems(name: string, value: unknown): string[] {
  if (typeof value !== 'string') return [`"${name}" must be a string`];
  if (value === '') return [`"${name}" is empty`];
  const p: string[] = [];
  if (value !== value.trim()) p.push(`"${name}" has white space at its start or end`);
  if (/[\t\n\r]/.test(value)) p.push(`"${name}" holds a tab or a line break`);
  if (/ {2}/.test(value)) p.push(`"${name}" holds two spaces in a row`);
  return p;
}

/**
 * `required` may be a subset of `allowed`, which is how an optional key is expressed: it may be
 * absent, but when present it must stand in its place.
 */
function keyProblems(entry: object, allowed: string[], required: string[]): string[] {
  const keys = Object.keys(entry);
  const p: string[] = [];
  for (const k of keys) if (!allowed.includes(k)) p.push(`unknown key "${k}"`);
  for (const k of required) if (!keys.includes(k)) p.push(`missing key "${k}"`);
  const known = keys.filter((k) => allowed.includes(k));
  // Unknown and absent keys are taken out before the orders are compared, so they don't count as
  // disorder too. Keys term, no, explanation give "term,no,explanation" against
  // "no,term,explanation" and are reported.
  if (known.join() !== allowed.filter((k) => known.includes(k)).join()) p.push(`keys out of order: ${keys.join(', ')}`);
  return p;
}

/** Digits before letters, case ignored: "roughly alphabetical" is kept to the first character. */
const firstKey = (s: string) => s.charAt(0).toUpperCase();

export function fullFormProblems(list: FullFormEntry[]): GlossaryFinding[] {
  const out: GlossaryFinding[] = [];
  const add = (where: string, problem: string) => out.push({ where, problem });
  if (list.length !== FULL_FORM_COUNT) add('abbreviations', `needs ${FULL_FORM_COUNT} entries, has ${list.length}`);
  const cards = new Map<string, number>();
  const forms = new Map<string, Set<string>>();
  list.forEach((entry, i) => {
    const where = `abbreviation ${i + 1} (${entry.shortForm})`;
    for (const p of keyProblems(entry, FULL_FORM_KEYS, FULL_FORM_KEYS)) add(where, p);
    for (const p of [...textProblems('shortForm', entry.shortForm), ...textProblems('fullForm', entry.fullForm)]) add(where, p);
    // The wrong type is already reported by textProblems above; going on would make toLowerCase
    // throw.
    if (typeof entry.shortForm !== 'string' || typeof entry.fullForm !== 'string') return;
    // The NUL between the halves keeps different pairs apart: "ab" with "c" and "a" with "bc"
    // would otherwise give one key. Case is ignored, so cards that differ in capitals alone count
    // as the same.
    const card = `${entry.shortForm.toLowerCase()}\u0000${entry.fullForm.toLowerCase()}`;
    const first = cards.get(card);
    // The map keeps the first position, so a third copy is also reported against the first one.
    if (first !== undefined) add(where, `the same card as abbreviation ${first + 1}`);
    else cards.set(card, i);
    // Grouped by the short form exactly as typed, unlike the card key. The set holds distinct full
    // forms, so a repeated card doesn't pass for a second meaning.
    if (!forms.has(entry.shortForm)) forms.set(entry.shortForm, new Set());
    forms.get(entry.shortForm)!.add(entry.fullForm);
    // Undefined for the first entry, which has nothing to be compared with. "ATM" after "AZ"
    // passes, as their first characters are equal; "ATM" after "BIOS" is reported.
    const before = list[i - 1];
    if (before && typeof before.shortForm === 'string' && firstKey(entry.shortForm) < firstKey(before.shortForm)) {
      add(where, `out of alphabetical order after "${before.shortForm}"`);
    }
  });
  // An empty list is left out, so it gets the finding about its length and no second one.
  if (list.length > 0 && ![...forms.values()].some((s) => s.size > 1)) {
    add('abbreviations', 'no abbreviation stands for more than one full form');
  }
  return out;
}

/** Each name a term goes by: the whole term, and for "NIC (Network Interface Card)" also both halves. */
export function termNames(term: string): string[] {
  const names = [term];
  // The split is at the first " (" and the closing bracket must end the term. "NIC (Network
  // Interface Card)" gives three names, "NIC(x)" without the space just one. The names come back
  // in lower case because mentions lowers the text but not the name.
  const m = /^(.+?) \((.+)\)$/.exec(term);
  if (m) names.push(m[1], m[2]);
  return names.map((n) => n.toLowerCase());
}

/**
 * Knows lower-case letters and digits alone, so callers pass lowered text. Undefined, the result
 * of reading past either end of a string, counts as a word boundary.
 */
const isWordChar = (c: string | undefined) => c !== undefined && /[a-z0-9]/.test(c);

/** Whether `name` stands in `text` as a word or phrase of its own, a plural "s" or "es" allowed. */
export function mentions(text: string, name: string): boolean {
  const hay = text.toLowerCase();
  // A rejected hit moves the search on by one character, so a later occurrence that stands alone
  // is still found.
  for (let at = hay.indexOf(name); at >= 0; at = hay.indexOf(name, at + 1)) {
    // The boundary matters just when the name itself starts with a word character: "net" is
    // refused inside "internet", while ".net" is accepted in "asp.net".
    if (isWordChar(name[0]) && isWordChar(hay[at - 1])) continue;
    let end = at + name.length;
    // The plural ending is skipped when the word stops right after it: "class" is found in
    // "classes" and "loop" in "loops". In "loopster" a "t" follows the "s", so nothing is skipped
    // and the end check below refuses the hit.
    if (hay.startsWith('es', end) && !isWordChar(hay[end + 2])) end += 2;
    else if (hay[end] === 's' && !isWordChar(hay[end + 1])) end += 1;
    if (isWordChar(name[name.length - 1]) && isWordChar(hay[end])) continue;
    return true;
  }
  return false;
}

/** A lecture's quiz asks about a term when one of the term's names stands in a question or in its right answer. */
export function quizAsksAbout(lecture: Lecture, term: string): boolean {
  const names = termNames(term);
  return lecture.quiz.some((q) => names.some((n) => mentions(q.question, n) || mentions(q.answer, n)));
}

/**
 * The colon in the pattern keeps Lecture 1 from matching a title that starts with "Lecture 12:".
 */
function lectureNumbered(lectures: Lecture[], n: number): Lecture | undefined {
  return lectures.find((l) => new RegExp(`^Lecture ${n}:`).test(l.title));
}

/**
 * Counts end marks followed by white space or the end of the text, with one closing quote or
 * bracket allowed between. The point in "3.5" is not counted, but the last one in "e.g. this" is.
 */
function sentenceCount(text: string): number {
  return (text.match(/[.!?]["')]?(?=\s|$)/g) ?? []).length;
}

export function technicalTermProblems(list: TechnicalTermEntry[], lectures: Lecture[]): GlossaryFinding[] {
  const out: GlossaryFinding[] = [];
  const add = (where: string, problem: string) => out.push({ where, problem });
  if (list.length !== TERM_COUNT) add('technical terms', `needs ${TERM_COUNT} entries, has ${list.length}`);
  const asked = list.filter((e) => 'asked_queston' in e).length;
  if (asked !== ASKED_COUNT) add('technical terms', `needs "asked_queston" in ${ASKED_COUNT} entries, has it in ${asked}`);
  const seen = new Map<string, number>();
  const repeats = new Map<string, number>();
  list.forEach((entry, i) => {
    const where = `technical term ${i + 1} (${entry.term})`;
    // "asked_queston" is left out of the required keys, so an entry may lack it.
    for (const p of keyProblems(entry, TERM_KEYS, ['no', 'term', 'explanation'])) add(where, p);
    if (entry.no !== 1) add(where, `"no" must be 1, is ${JSON.stringify(entry.no)}`);
    for (const p of [...textProblems('term', entry.term), ...textProblems('explanation', entry.explanation)]) add(where, p);
    if (typeof entry.term !== 'string' || typeof entry.explanation !== 'string') return;
    const sentences = sentenceCount(entry.explanation);
    if (!/[.!?]["')]?$/.test(entry.explanation)) add(where, 'the explanation must end a sentence');
    else if (sentences > 2) add(where, `the explanation has ${sentences} sentences; one or two are wanted`);
    // Case counts here, and a term may return with a different explanation; what is refused is the
    // same pair twice.
    const card = `${entry.term}\u0000${entry.explanation}`;
    const first = seen.get(card);
    if (first !== undefined) add(where, `the same explanation as technical term ${first + 1}`);
    else seen.set(card, i);
    repeats.set(entry.term, (repeats.get(entry.term) ?? 0) + 1);
    // Equality, not "greater than", reports an overused term once, at its 13th occurrence, instead
    // of again at the 14th.
    if (repeats.get(entry.term) === MOST_REPEATS + 1) add(where, `the term occurs more than ${MOST_REPEATS} times`);
    if ('asked_queston' in entry) {
      const value = entry.asked_queston;
      for (const p of textProblems('asked_queston', value)) add(where, p);
      const m = typeof value === 'string' ? ASKED.exec(value) : null;
      if (!m) {
        add(where, `"asked_queston" must read "Lecture N quiz, 2026", reads ${JSON.stringify(value)}`);
        return;
      }
      // Number drops leading zeros, so "Lecture 03 quiz, 2026" looks for the title "Lecture 3:".
      const lecture = lectureNumbered(lectures, Number(m[1]));
      if (!lecture) add(where, `names the quiz of Lecture ${m[1]}, which the course does not have`);
      else if (!quizAsksAbout(lecture, entry.term)) add(where, `the quiz of Lecture ${m[1]} does not ask about "${entry.term}"`);
    }
  });
  if (list.length > 0 && ![...repeats.values()].some((n) => n > 1)) add('technical terms', 'no term occurs more than once');
  return out;
}
