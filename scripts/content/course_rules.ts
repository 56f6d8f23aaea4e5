/*
 * Checks a parsed course against fixed titles, counts and markup rules, and turns its code samples
 * back into C# text. courseProblems walks the lectures by position, collects each breach as a
 * place and a message, and passes the text of reading chapters to fragmentProblems. codeFragments
 * takes multi-line samples out of the taps and undoes their markup; wrapFragment then makes a
 * whole program of such a sample. The functions change no shared state, but the order of the
 * lectures matters, because the tables of expected values are read by index.
 */
import { pageTaps, type Lecture } from './course_source.ts';

/**
 * Runs parallel to CHAPTERS_PER_LECTURE and QUIZ_SIZES: index li means the same lecture in all
 * three, so a change to one list needs the matching change in the others. The last title says
 * "Lecture 10" but sits ninth, and problem messages call it "lecture 9" because they count
 * positions.
 */
export const LECTURE_TITLES = [
  'Lecture 1: Introduction',
  'Lecture 2: Basic terms/ Elements of C#',
  'Lecture 3: Keywords',
  'Lecture 4: Selection Statement',
  'Lecture 5: Looping Statement',
  'Lecture 6: Functions',
  'Lecture 7: Modular Programming',
  'Lecture 8: Arrays',
  'Lecture 10: File Handling',
];
/**
 * The counts include the closing quiz chapter: 5 means four reading chapters and the quiz.
 */
export const CHAPTERS_PER_LECTURE = [5, 6, 4, 5, 5, 4, 3, 2, 5];
export const QUIZ_SIZES = [7, 5, 8, 5, 7, 9, 2, 3, 8];
/**
 * Counts pages of reading chapters; the empty page of a quiz chapter is left out.
 */
export const TOTAL_PAGES = 77;
export const TOTAL_TAPS = 359;

/**
 * The g flag is needed so that replace removes all matches. Tags match in lower case and without
 * attributes, so <b class="x"> stays behind and is reported.
 */
const ALLOWED = /<\/?(h2|h3|b|code)>|<br>|&(nbsp|lt|gt|amp|quot);/g;

export function fragmentProblems(html: string): string[] {
  // Once the allowed tags and entities are gone, a leftover <, > or & is a breach: "a &lt; b"
  // leaves nothing to find, while "a < b" leaves its <.
  const rest = html.replace(ALLOWED, '');
  const p: string[] = [];
  if (/[<>]/.test(rest)) p.push(`uses markup other than h2, h3, b, code and br: ${html.slice(0, 60)}`);
  if (/&/.test(rest)) p.push(`uses an entity other than &nbsp; &lt; &gt; &amp; &quot;: ${html.slice(0, 60)}`);
  for (const tag of ['h2', 'h3', 'b', 'code']) {
    // Splitting gives one piece more than there are tags, hence the minus 1: "<b>x</b><b>" counts
    // 2 opening and 1 closing.
    const open = html.split(`<${tag}>`).length - 1;
    const close = html.split(`</${tag}>`).length - 1;
    if (open !== close) p.push(`unbalanced <${tag}>: ${html.slice(0, 60)}`);
  }
  return p;
}

/** Problems of the course as a whole and of each of its lectures, chapters and quizzes. */
export function courseProblems(lectures: Lecture[]): { where: string; problem: string }[] {
  const out: { where: string; problem: string }[] = [];
  const add = (where: string, problem: string) => out.push({ where, problem });
  if (lectures.length !== 9) add('course', `needs 9 lectures, has ${lectures.length}`);
  // Lives outside the lecture loop because a tag line must be unique in the whole course, not just
  // in its lecture.
  const tags = new Map<string, string>();
  let pages = 0;
  let taps = 0;
  let details = 0;
  lectures.forEach((lecture, li) => {
    const w = `lecture ${li + 1}`;
    if (lecture.title !== LECTURE_TITLES[li]) add(w, `title must be "${LECTURE_TITLES[li]}"`);
    if (lecture.content.length !== CHAPTERS_PER_LECTURE[li]) {
      add(w, `needs ${CHAPTERS_PER_LECTURE[li]} chapters, has ${lecture.content.length}`);
    }
    if (lecture.chapter_length !== lecture.content.length) add(w, 'chapter_length differs from its chapters');
    lecture.content.forEach((ch, ci) => {
      const cw = `${w} "${ch.tag_line}"`;
      // Chapter numbers restart at 1 in each lecture and follow position: at ci = 1, "Chapter 2:
      // Arrays" passes and "Chapter 3: Arrays" does not.
      const m = /^Chapter (\d+): \S/.exec(ch.tag_line);
      if (!m || Number(m[1]) !== ci + 1) add(cw, `tag line must read "Chapter ${ci + 1}: Name"`);
      if (tags.has(ch.tag_line)) add(cw, `tag line also used in ${tags.get(ch.tag_line)}`);
      tags.set(ch.tag_line, w);
      const isQuiz = ci === lecture.content.length - 1;
      // Reads page1 up to page_length, so a gap in the numbering shows up as undefined.
      const pageList = Array.from({ length: ch.page_length }, (_, p) => ch[`page${p + 1}`]);
      if (pageList.some((pg) => pg === undefined)) add(cw, 'page_length differs from its pages');
      if (isQuiz) {
        if (ch.title !== 'Quiz' || ch.page_length !== 1 || Object.keys(ch.page1 ?? {}).length) {
          add(cw, 'the last chapter of a lecture is its quiz chapter (the single line "quiz")');
        }
        // Leaves before the page and tap counts, so the quiz chapter's empty page neither adds to
        // the totals nor breaks the rule of 2 to 8 taps.
        return;
      }
      if (ch.title === 'Quiz') add(cw, 'only the last chapter is a quiz');
      if (ch.page_length < 1 || ch.page_length > 8) add(cw, `needs 1 to 8 pages, has ${ch.page_length}`);
      if (ch.details) details++;
      for (const f of [ch.title, ...(ch.details ?? [])]) fragmentProblems(f).forEach((x) => add(cw, x));
      pageList.forEach((page, p) => {
        // A missing page was reported above; pageTaps needs an object, so it is passed over here.
        if (!page) return;
        const list = pageTaps(page);
        pages++;
        taps += list.length;
        if (list.length < 2 || list.length > 8) add(`${cw} page ${p + 1}`, `needs 2 to 8 taps, has ${list.length}`);
        list.forEach((t) => fragmentProblems(t).forEach((x) => add(`${cw} page ${p + 1}`, x)));
      });
    });
    if (lecture.quiz.length !== QUIZ_SIZES[li]) add(w, `quiz needs ${QUIZ_SIZES[li]} questions, has ${lecture.quiz.length}`);
    lecture.quiz.forEach((q, qi) => {
      const qw = `${w} quiz question ${qi + 1}`;
      if (q.question.trim() === '') add(qw, 'empty question');
      if (q.options.length !== 4) add(qw, `needs 4 options, has ${q.options.length}`);
      if (q.options.filter((o) => o === q.answer).length !== 1) add(qw, 'exactly one option is marked right (*) and the options differ');
      if (q.options.some((o) => /all of the above|none of the above/i.test(o))) add(qw, 'no "all/none of the above"');
    });
    // A learner who notices that the right option always sits in one place no longer reads the options.
    const keys = new Set(lecture.quiz.map((q) => q.options.indexOf(q.answer)));
    // One distinct index means all answers share a position. A quiz with a single question can't
    // avoid that and is exempt.
    if (lecture.quiz.length > 1 && keys.size === 1) {
      add(w, `every quiz answer is option ${'ABCD'[[...keys][0]] ?? '?'}: spread the right answers over A to D`);
    }
  });
  // With another number of lectures the totals would be off as well, and would only repeat that
  // first problem.
  if (lectures.length === 9) {
    if (pages !== TOTAL_PAGES) add('course', `needs ${TOTAL_PAGES} pages in its reading chapters, has ${pages}`);
    if (taps !== TOTAL_TAPS) add('course', `needs ${TOTAL_TAPS} taps, has ${taps}`);
    if (details !== 3) add('course', `"details" belongs to exactly 3 chapters, has ${details}`);
  }
  return out;
}

/** Multi-line code fragments, as plain C# text. */
export function codeFragments(lectures: Lecture[]): { where: string; code: string }[] {
  const found: { where: string; code: string }[] = [];
  lectures.forEach((lecture, li) =>
    lecture.content.forEach((ch) => {
      for (let p = 1; p <= ch.page_length; p++) {
        pageTaps(ch[`page${p}`] ?? {}).forEach((tap, t) => {
          for (const m of tap.matchAll(/<code>([\s\S]*?)<\/code>/g)) {
            // Code without a line break is an inline mention such as a keyword, not a sample to
            // compile.
            if (!m[1].includes('<br>')) continue;
            // The order matters. Bold tags go before entities are decoded, so an escaped &lt;b&gt;
            // survives as code. &amp; is decoded last: "&amp;lt;" must end as the text "&lt;", and
            // decoding it first would turn it into "<".
            const code = m[1]
              .replace(/<br>/g, '\n')
              .replace(/<\/?b>/g, '')
              .replace(/&nbsp;/g, ' ')
              .replace(/&lt;/g, '<')
              .replace(/&gt;/g, '>')
              .replace(/&quot;/g, '"')
              .replace(/&amp;/g, '&');
            found.push({ where: `lecture ${li + 1} "${ch.tag_line}" page ${p} tap ${t + 1}`, code });
          }
        });
      }
    }),
  );
  return found;
}

const USINGS = 'using System;\nusing System.Collections.Generic;\nusing System.IO;\nusing System.Linq;\n';

/** Places a fragment where it can compile: as it stands, as members of a class, or inside Main. */
export function wrapFragment(code: string): string {
  if (/\bclass\s+\w+/.test(code) && /static\s+void\s+Main\s*\(/.test(code)) {
    return /^\s*using\s/m.test(code) ? code : USINGS + code;
  }
  // The first line that isn't blank decides between class members and statements.
  const firstLine = code.split('\n').find((l) => l.trim() !== '') ?? '';
  // Needs at least one modifier before the type and name: "static int Add(int a, int b)" is a
  // member, while "int x = Add(1, 2);" goes inside Main.
  if (/^\s*(public\s+|private\s+|static\s+|internal\s+)+[\w<>[\],\s]+\s+\w+\s*\(/.test(firstLine)) {
    // The empty Main gives the compiler the entry point that a program needs.
    return `${USINGS}class Program\n{\n${code}\n    static void Main() { }\n}\n`;
  }
  return `${USINGS}class Program\n{\n    static void Main()\n    {\n${code}\n    }\n}\n`;
}
