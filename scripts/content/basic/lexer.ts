// Splits QBasic-style source into tokens, line by line. Keywords are matched without regard
// to case; every token keeps its line so errors can name it.

export type TokenKind = 'num' | 'str' | 'id' | 'kw' | 'op' | 'eol';

export interface Token {
  kind: TokenKind;
  /** Upper-cased for keywords; names and strings as written. */
  text: string;
  line: number;
}

/**
 * The line is kept as a field as well as written into the message; null gives a message with no
 * line prefix.
 */
export class BasicError extends Error {
  constructor(
    message: string,
    readonly line: number | null,
  ) {
    super(line === null ? message : `line ${line}: ${message}`);
  }
}

export const KEYWORDS = new Set([
  'AND', 'APPEND', 'AS', 'CALL', 'CASE', 'CLOSE', 'CLS', 'CONST', 'DECLARE', 'DIM', 'DO', 'DOUBLE', 'ELSE', 'ELSEIF',
  'END', 'EXIT', 'FOR', 'FUNCTION', 'IF', 'INPUT', 'INTEGER', 'IS', 'LET', 'LINE', 'LONG', 'LOOP', 'MOD', 'NEXT', 'NOT',
  'OPEN', 'OR', 'OUTPUT', 'PRINT', 'REM', 'SELECT', 'SHARED', 'SINGLE', 'STEP', 'STRING', 'SUB', 'THEN', 'TO', 'UNTIL',
  'USING', 'WEND', 'WHILE', 'WRITE',
]);

/** Words of QBasic that this dialect leaves out on purpose; naming them gives a clearer error. */
export const REFUSED = new Set([
  'GOTO', 'GOSUB', 'RETURN', 'ON', 'RANDOMIZE', 'RND', 'TIMER', 'DATE$', 'TIME$', 'SLEEP', 'INKEY$', 'SOUND', 'PLAY',
  'BEEP', 'SCREEN', 'LOCATE', 'COLOR', 'PSET', 'CIRCLE', 'DRAW', 'PAINT', 'SHELL', 'KILL', 'CHAIN', 'DEF',
  'DATA', 'READ', 'RESTORE', 'SWAP', 'STOP', 'ERASE', 'REDIM', 'TYPE', 'GET', 'PUT', 'POKE', 'PEEK', 'WIDTH', 'VIEW',
  'WINDOW', 'KEY', 'TAB', 'SPC',
]);

/**
 * Order matters: the first match wins, so the two-character operators must stay ahead of their
 * first characters. With '<' first, "<=" would split into '<' and '='.
 */
const OPS = ['<=', '>=', '<>', '=', '<', '>', '+', '-', '*', '/', '\\', '^', '(', ')', ',', ';', ':', '#'];

/**
 * Blank and comment-only lines still yield an 'eol' token, which the parser needs to see where a
 * statement or a single-line IF ends.
 */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  // CRLF and a lone CR both become one newline, so line numbers stay right and no CR reaches the
  // operator check.
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  lines.forEach((text, index) => {
    const line = index + 1;
    let i = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === ' ' || c === '\t') {
        i++;
        continue;
      }
      // Leaves only the inner loop, so the line still gets its 'eol'.
      if (c === "'") break;
      if (c === '"') {
        // The search stays within this line and knows no escapes: "a""b" gives two 'str' tokens, a
        // and b.
        const end = text.indexOf('"', i + 1);
        if (end < 0) throw new BasicError('a string is not closed with "', line);
        tokens.push({ kind: 'str', text: text.slice(i + 1, end), line });
        i = end + 1;
        continue;
      }
      const num = /^(\d+\.?\d*|\.\d+)([ED][+-]?\d+)?[%&!#]?/i.exec(text.slice(i));
      if (num) {
        // Upper-casing matters to numberLiteral, which looks for a capital D: 1d3 becomes 1D3,
        // then 1E3, a double of 1000. A leading minus is a separate 'op'.
        tokens.push({ kind: 'num', text: num[0].toUpperCase(), line });
        i += num[0].length;
        continue;
      }
      const word = /^[A-Za-z][A-Za-z0-9.]*[$%&!#]?/.exec(text.slice(i));
      if (word) {
        const upper = word[0].toUpperCase();
        i += word[0].length;
        // Tested on the whole word, so a name such as REMARK does not start a comment.
        if (upper === 'REM') break;
        // Words in REFUSED come out as 'id'; the parser rejects them.
        tokens.push(KEYWORDS.has(upper) ? { kind: 'kw', text: upper, line } : { kind: 'id', text: word[0], line });
        continue;
      }
      const op = OPS.find((o) => text.startsWith(o, i));
      if (!op) throw new BasicError(`unexpected character "${c}"`, line);
      tokens.push({ kind: 'op', text: op, line });
      i += op.length;
    }
    tokens.push({ kind: 'eol', text: '', line });
  });
  return tokens;
}
