// The coloured program lines travel to the app in a compact form: markup is most of their
// weight, and the app downloads, parses and keeps all of them. A run of one colour is a
// private-use character naming its class, the run's text (escaped already) and an end mark;
// a program needs only its own lines expanded to markup, once, when it is first shown.

export const COLOUR_CLASSES = ['t-comment', 't-string', 't-type', 't-keyword', 't-function', 't-number', 't-punct'] as const;

const FIRST_MARK = 0xe000;
const END_MARK = '\ue0ff';
const RUN = /<span class="(t-[a-z]+)">([^<]*)<\/span>/g;
const COMPACT_RUN = /([\ue000-\ue0fe])([^\ue0ff]*)\ue0ff/g;

/** The compact form of one line of markup made by the build's highlighter. */
export function compactLine(html: string): string {
  if (/[\ue000-\ue0ff]/.test(html)) throw new Error('A program line holds a private-use character the compact form needs');
  const compact = html.replace(RUN, (_, kind: string, text: string) => {
    const i = COLOUR_CLASSES.indexOf(kind as (typeof COLOUR_CLASSES)[number]);
    if (i < 0) throw new Error(`No compact form for the colour class ${kind}`);
    return String.fromCharCode(FIRST_MARK + i) + text + END_MARK;
  });
  if (compact.includes('<')) throw new Error(`Markup left in a compact line: ${compact}`);
  return compact;
}

/** The markup of one compact line: exactly what the highlighter made. */
export function expandLine(compact: string): string {
  return compact.replace(COMPACT_RUN, (_, mark: string, text: string) => `<span class="${COLOUR_CLASSES[mark.charCodeAt(0) - FIRST_MARK]}">${text}</span>`);
}
