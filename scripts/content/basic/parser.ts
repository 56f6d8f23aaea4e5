// Parses the token stream of a QBasic-style program into a main module and its procedures.
// Only the dialect the content is written in is accepted; anything else is an error that
// names the line.
import { BasicError, REFUSED, tokenize, type Token } from './lexer.ts';

/** i: INTEGER, l: LONG, s: SINGLE, d: DOUBLE, $: STRING */
export type VarType = 'i' | 'l' | 's' | 'd' | '$';

export type Expr =
  | { k: 'num'; v: number; t: Exclude<VarType, '$'> }
  | { k: 'str'; v: string }
  | { k: 'var'; name: string; line: number }
  | { k: 'call'; name: string; args: Expr[]; line: number }
  | { k: 'paren'; e: Expr }
  | { k: 'un'; op: '-' | 'NOT'; e: Expr; line: number }
  | { k: 'bin'; op: string; l: Expr; r: Expr; line: number };

export type LValue = Extract<Expr, { k: 'var' } | { k: 'call' }>;
export interface PrintItem {
  e?: Expr;
  sep: ';' | ',' | null;
}
export type CaseTest = { k: 'eq'; e: Expr } | { k: 'range'; lo: Expr; hi: Expr } | { k: 'is'; op: string; e: Expr };

export type Stmt = { line: number } & (
  | { s: 'print'; file?: Expr; using?: Expr; items: PrintItem[] }
  | { s: 'write'; file?: Expr; items: Expr[] }
  | { s: 'input'; file?: Expr; prompt?: string; question: boolean; targets: LValue[] }
  | { s: 'lineinput'; file?: Expr; prompt?: string; target: LValue }
  | { s: 'assign'; target: LValue; e: Expr }
  | { s: 'call'; name: string; args: Expr[] }
  | { s: 'if'; branches: { cond: Expr; body: Stmt[] }[]; otherwise?: Stmt[] }
  | { s: 'for'; v: Extract<Expr, { k: 'var' }>; from: Expr; to: Expr; step?: Expr; body: Stmt[] }
  | { s: 'while'; cond: Expr; body: Stmt[] }
  | { s: 'do'; pre?: { until: boolean; cond: Expr }; post?: { until: boolean; cond: Expr }; body: Stmt[] }
  | { s: 'select'; e: Expr; cases: { tests: CaseTest[]; body: Stmt[] }[]; otherwise?: Stmt[] }
  | { s: 'exit'; what: 'SUB' | 'FUNCTION' | 'FOR' | 'DO' }
  | { s: 'end' }
  | { s: 'dim'; shared: boolean; items: { name: string; bounds: [Expr | null, Expr][] | null; type?: VarType }[] }
  | { s: 'const'; items: { name: string; e: Expr }[] }
  | { s: 'shared'; names: { name: string; array: boolean }[] }
  | { s: 'open'; name: Expr; mode: 'INPUT' | 'OUTPUT' | 'APPEND'; num: Expr }
  | { s: 'close'; nums: Expr[] }
  | { s: 'nop'; what: 'CLS' | 'DECLARE' }
);

export interface Param {
  name: string;
  array: boolean;
  type?: VarType;
}
export interface Procedure {
  kind: 'SUB' | 'FUNCTION';
  name: string;
  params: Param[];
  body: Stmt[];
  line: number;
}
export interface Declaration {
  kind: 'SUB' | 'FUNCTION';
  name: string;
  params: Param[];
  line: number;
}
export interface Program {
  main: Stmt[];
  procedures: Map<string, Procedure>;
  declarations: Declaration[];
  /** Lines of the main module's statements, for checks of the layout. */
  firstProcedureLine: number | null;
}

const TYPE_WORDS: Record<string, VarType> = { INTEGER: 'i', LONG: 'l', SINGLE: 's', DOUBLE: 'd', STRING: '$' };

/** The name without its type suffix: procedures are found by it. */
export function baseName(name: string): string {
  return name.replace(/[$%&!#]$/, '').toUpperCase();
}

class Parser {
  private pos = 0;
  private readonly subs = new Set<string>();
  constructor(private readonly t: Token[]) {}

  private get tok(): Token {
    return this.t[this.pos] ?? { kind: 'eol', text: '', line: this.t[this.t.length - 1]?.line ?? 1 };
  }
  private get line(): number {
    return this.tok.line;
  }
  private atEof(): boolean {
    return this.pos >= this.t.length;
  }
  private isOp(text: string): boolean {
    return this.tok.kind === 'op' && this.tok.text === text;
  }
  private isKw(text: string, ahead = 0): boolean {
    const t = this.t[this.pos + ahead];
    return t !== undefined && t.kind === 'kw' && t.text === text;
  }
  private atStatementEnd(): boolean {
    return this.atEof() || this.tok.kind === 'eol' || this.isOp(':') || this.isKw('ELSE');
  }
  private fail(message: string, line = this.line): never {
    throw new BasicError(message, line);
  }
  private describe(): string {
    const t = this.tok;
    if (t.kind === 'eol') return 'the end of the line';
    if (t.kind === 'str') return `"${t.text}"`;
    return `"${t.text}"`;
  }
  private expectOp(text: string): void {
    if (!this.isOp(text)) this.fail(`expected "${text}" but found ${this.describe()}`);
    this.pos++;
  }
  private expectKw(text: string): void {
    if (!this.isKw(text)) this.fail(`expected ${text} but found ${this.describe()}`);
    this.pos++;
  }
  private name(): string {
    if (this.tok.kind !== 'id') this.fail(`expected a name but found ${this.describe()}`);
    return this.t[this.pos++].text;
  }
  private endStatement(): void {
    if (this.isOp(':')) return;
    if (!this.atStatementEnd()) this.fail(`unexpected ${this.describe()} after the statement`);
  }
  private skipSeparators(): void {
    while (!this.atEof() && (this.tok.kind === 'eol' || this.isOp(':'))) this.pos++;
  }

  program(): Program {
    const main: Stmt[] = [];
    const procedures = new Map<string, Procedure>();
    const declarations: Declaration[] = [];
    let firstProcedureLine: number | null = null;
    // DECLARE lines come first, so a sub called without CALL is known wherever it is used.
    for (let i = 0; i + 2 < this.t.length; i++) {
      if (this.t[i].kind === 'kw' && this.t[i].text === 'DECLARE' && this.t[i + 1].text === 'SUB') this.subs.add(baseName(this.t[i + 2].text));
    }
    for (;;) {
      this.skipSeparators();
      if (this.atEof()) break;
      if (this.isKw('SUB') || this.isKw('FUNCTION')) {
        const p = this.procedure();
        if (procedures.has(baseName(p.name))) this.fail(`${p.name} is defined twice`, p.line);
        procedures.set(baseName(p.name), p);
        firstProcedureLine ??= p.line;
        continue;
      }
      if (this.isKw('DECLARE')) {
        declarations.push(this.declaration());
        main.push({ line: declarations[declarations.length - 1].line, s: 'nop', what: 'DECLARE' });
        continue;
      }
      if (firstProcedureLine !== null) this.fail('statements after the procedures must go into the main module, before them');
      main.push(...this.statementGroup());
    }
    return { main, procedures, declarations, firstProcedureLine };
  }

  private params(): Param[] {
    const params: Param[] = [];
    if (!this.isOp('(')) return params;
    this.pos++;
    if (this.isOp(')')) {
      this.pos++;
      return params;
    }
    for (;;) {
      const name = this.name();
      let array = false;
      if (this.isOp('(')) {
        this.pos++;
        this.expectOp(')');
        array = true;
      }
      let type: VarType | undefined;
      if (this.isKw('AS')) {
        this.pos++;
        type = this.typeWord();
      }
      params.push({ name, array, type });
      if (!this.isOp(',')) break;
      this.pos++;
    }
    this.expectOp(')');
    return params;
  }

  private typeWord(): VarType {
    const word = this.tok.text;
    if (this.tok.kind !== 'kw' || !(word in TYPE_WORDS)) this.fail(`expected INTEGER, LONG, SINGLE, DOUBLE or STRING after AS`);
    this.pos++;
    return TYPE_WORDS[word];
  }

  private declaration(): Declaration {
    const line = this.line;
    this.expectKw('DECLARE');
    const kind = this.isKw('SUB') ? 'SUB' : this.isKw('FUNCTION') ? 'FUNCTION' : this.fail('DECLARE must be followed by SUB or FUNCTION');
    this.pos++;
    const name = this.name();
    const params = this.params();
    this.endStatement();
    return { kind, name, params, line };
  }

  private procedure(): Procedure {
    const line = this.line;
    const kind = this.isKw('SUB') ? 'SUB' : 'FUNCTION';
    this.pos++;
    const name = this.name();
    const params = this.params();
    if (this.tok.kind === 'id' && this.tok.text.toUpperCase() === 'STATIC') this.fail('STATIC procedures are not part of this dialect');
    this.endStatement();
    const body = this.block(() => this.isKw('END') && this.isKw(kind, 1));
    if (this.atEof()) this.fail(`${kind} ${name} has no END ${kind}`, line);
    this.pos += 2;
    this.endStatement();
    return { kind, name, params, body, line };
  }

  /** Statements up to (not including) the one where `stop` holds. */
  private block(stop: () => boolean): Stmt[] {
    const body: Stmt[] = [];
    for (;;) {
      this.skipSeparators();
      if (this.atEof() || stop()) return body;
      if (this.isKw('SUB') || this.isKw('FUNCTION')) this.fail(`${this.tok.text} inside a block: is an END missing above?`);
      body.push(...this.statementGroup());
    }
  }

  /** One statement (a single-line IF carries the rest of its line with it). */
  private statementGroup(): Stmt[] {
    const s = this.statement();
    this.endStatement();
    return [s];
  }

  private inlineStatements(): Stmt[] {
    const out: Stmt[] = [];
    for (;;) {
      if (this.atEof() || this.tok.kind === 'eol' || this.isKw('ELSE')) return out;
      if (this.isOp(':')) {
        this.pos++;
        continue;
      }
      out.push(this.statement());
    }
  }

  private statement(): Stmt {
    const line = this.line;
    const t = this.tok;
    if (t.kind === 'id') {
      if (REFUSED.has(t.text.toUpperCase())) this.fail(`${t.text.toUpperCase()} is not part of this dialect`);
      const next = this.t[this.pos + 1];
      if (this.subs.has(baseName(t.text)) && !(next?.kind === 'op' && next.text === '=')) {
        this.pos++;
        const args: Expr[] = [];
        if (!this.atStatementEnd()) args.push(...this.exprList());
        return { line, s: 'call', name: t.text, args };
      }
      return this.assignment(line);
    }
    if (t.kind !== 'kw') this.fail(`a statement cannot start with ${this.describe()}`);
    this.pos++;
    switch (t.text) {
      case 'LET':
        return this.assignment(line);
      case 'CLS':
        return { line, s: 'nop', what: 'CLS' };
      case 'PRINT':
        return this.print(line);
      case 'WRITE': {
        const file = this.fileNumber();
        const items = this.atStatementEnd() ? [] : this.exprList();
        return { line, s: 'write', file, items };
      }
      case 'INPUT':
        return this.input(line);
      case 'LINE': {
        this.expectKw('INPUT');
        const file = this.fileNumber();
        let prompt: string | undefined;
        if (!file && this.tok.kind === 'str') {
          prompt = this.t[this.pos++].text;
          if (!this.isOp(';') && !this.isOp(',')) this.fail('expected ";" or "," after the prompt');
          this.pos++;
        }
        return { line, s: 'lineinput', file, prompt, target: this.lvalue() };
      }
      case 'IF':
        return this.ifStatement(line);
      case 'FOR': {
        const name = this.name();
        this.expectOp('=');
        const from = this.expr();
        this.expectKw('TO');
        const to = this.expr();
        let step: Expr | undefined;
        if (this.isKw('STEP')) {
          this.pos++;
          step = this.expr();
        }
        this.endStatement();
        const body = this.block(() => this.isKw('NEXT'));
        if (this.atEof()) this.fail('FOR without NEXT', line);
        this.pos++;
        if (this.tok.kind === 'id') {
          const closing = this.name();
          const norm = (x: string) => (/[$%&!#]$/.test(x) ? x : x + '!').toUpperCase();
          if (norm(closing) !== norm(name)) {
            this.fail(`NEXT ${closing} closes FOR ${name}`);
          }
        }
        return { line, s: 'for', v: { k: 'var', name, line }, from, to, step, body };
      }
      case 'WHILE': {
        const cond = this.expr();
        this.endStatement();
        const body = this.block(() => this.isKw('WEND'));
        if (this.atEof()) this.fail('WHILE without WEND', line);
        this.pos++;
        return { line, s: 'while', cond, body };
      }
      case 'DO': {
        const pre = this.loopCondition();
        this.endStatement();
        const body = this.block(() => this.isKw('LOOP'));
        if (this.atEof()) this.fail('DO without LOOP', line);
        this.pos++;
        const post = this.loopCondition();
        if (pre && post) this.fail('a DO loop tests its condition at the top or at the bottom, not both', line);
        return { line, s: 'do', pre, post, body };
      }
      case 'SELECT':
        return this.select(line);
      case 'EXIT': {
        const what = this.tok.text;
        if (!['SUB', 'FUNCTION', 'FOR', 'DO'].includes(what)) this.fail('EXIT must be followed by SUB, FUNCTION, FOR or DO');
        this.pos++;
        return { line, s: 'exit', what: what as 'SUB' };
      }
      case 'END':
        if (!this.atStatementEnd()) this.fail(`END ${this.tok.text} without its opening statement`);
        return { line, s: 'end' };
      case 'DIM':
        return this.dim(line);
      case 'CONST': {
        const items: { name: string; e: Expr }[] = [];
        do {
          if (items.length) this.pos++;
          const name = this.name();
          this.expectOp('=');
          items.push({ name, e: this.expr() });
        } while (this.isOp(','));
        return { line, s: 'const', items };
      }
      case 'SHARED': {
        const names: { name: string; array: boolean }[] = [];
        do {
          if (names.length) this.pos++;
          const name = this.name();
          let array = false;
          if (this.isOp('(')) {
            this.pos++;
            this.expectOp(')');
            array = true;
          }
          if (this.isKw('AS')) this.fail('give the type where the variable is made, not in SHARED');
          names.push({ name, array });
        } while (this.isOp(','));
        return { line, s: 'shared', names };
      }
      case 'CALL': {
        const name = this.name();
        let args: Expr[] = [];
        if (this.isOp('(')) {
          this.pos++;
          if (!this.isOp(')')) args = this.exprList();
          this.expectOp(')');
        }
        return { line, s: 'call', name, args };
      }
      case 'OPEN': {
        const name = this.expr();
        this.expectKw('FOR');
        const mode = this.tok.text;
        if (!['INPUT', 'OUTPUT', 'APPEND'].includes(mode)) this.fail('OPEN ... FOR must be followed by INPUT, OUTPUT or APPEND');
        this.pos++;
        this.expectKw('AS');
        if (this.isOp('#')) this.pos++;
        return { line, s: 'open', name, mode: mode as 'INPUT', num: this.expr() };
      }
      case 'CLOSE': {
        const nums: Expr[] = [];
        while (!this.atStatementEnd()) {
          if (nums.length) this.expectOp(',');
          if (this.isOp('#')) this.pos++;
          nums.push(this.expr());
        }
        return { line, s: 'close', nums };
      }
      case 'DECLARE':
        this.fail('DECLARE lines belong at the top of the main module');
        break;
      case 'ELSE':
      case 'ELSEIF':
      case 'NEXT':
      case 'WEND':
      case 'LOOP':
      case 'CASE':
        this.fail(`${t.text} without its opening statement`, line);
    }
    return this.fail(`${t.text} cannot start a statement`, line);
  }

  private fileNumber(): Expr | undefined {
    if (!this.isOp('#')) return undefined;
    this.pos++;
    const e = this.expr();
    if (!this.atStatementEnd()) this.expectOp(',');
    return e;
  }

  private assignment(line: number): Stmt {
    const target = this.lvalue();
    if (!this.isOp('=')) {
      this.fail(`unknown statement "${target.name}" (a sub called without CALL needs its DECLARE line)`, line);
    }
    this.pos++;
    return { line, s: 'assign', target, e: this.expr() };
  }

  private lvalue(): LValue {
    const line = this.line;
    if (this.tok.kind === 'id' && REFUSED.has(this.tok.text.toUpperCase())) this.fail(`${this.tok.text.toUpperCase()} is not part of this dialect`);
    const name = this.name();
    if (this.isOp('(')) {
      this.pos++;
      const args = this.exprList();
      this.expectOp(')');
      return { k: 'call', name, args, line };
    }
    return { k: 'var', name, line };
  }

  private print(line: number): Stmt {
    const file = this.fileNumber();
    let using: Expr | undefined;
    if (this.isKw('USING')) {
      this.pos++;
      using = this.expr();
      this.expectOp(';');
    }
    const items: PrintItem[] = [];
    while (!this.atStatementEnd()) {
      if (this.isOp(';') || this.isOp(',')) {
        items.push({ sep: this.t[this.pos++].text as ';' });
        continue;
      }
      const e = this.expr();
      let sep: PrintItem['sep'] = null;
      if (this.isOp(';') || this.isOp(',')) sep = this.t[this.pos++].text as ';';
      items.push({ e, sep });
    }
    return { line, s: 'print', file, using, items };
  }

  private input(line: number): Stmt {
    const file = this.fileNumber();
    let prompt: string | undefined;
    let question = true;
    if (!file && this.tok.kind === 'str') {
      prompt = this.t[this.pos++].text;
      if (this.isOp(',')) question = false;
      else if (!this.isOp(';')) this.fail('expected ";" or "," after the prompt');
      this.pos++;
    }
    const targets: LValue[] = [this.lvalue()];
    while (this.isOp(',')) {
      this.pos++;
      targets.push(this.lvalue());
    }
    return { line, s: 'input', file, prompt, question: file ? false : question, targets };
  }

  private ifStatement(line: number): Stmt {
    const cond = this.expr();
    this.expectKw('THEN');
    if (this.tok.kind === 'num') this.fail('IF ... THEN with a line number is not part of this dialect');
    if (this.tok.kind !== 'eol' && !this.atEof()) {
      const body = this.inlineStatements();
      let otherwise: Stmt[] | undefined;
      if (this.isKw('ELSE')) {
        this.pos++;
        otherwise = this.inlineStatements();
      }
      return { line, s: 'if', branches: [{ cond, body }], otherwise };
    }
    const branches = [{ cond, body: this.block(() => this.isKw('ELSEIF') || this.isKw('ELSE') || (this.isKw('END') && this.isKw('IF', 1))) }];
    let otherwise: Stmt[] | undefined;
    for (;;) {
      if (this.atEof()) this.fail('IF without END IF', line);
      if (this.isKw('ELSEIF')) {
        this.pos++;
        const c = this.expr();
        this.expectKw('THEN');
        this.endStatement();
        branches.push({ cond: c, body: this.block(() => this.isKw('ELSEIF') || this.isKw('ELSE') || (this.isKw('END') && this.isKw('IF', 1))) });
        continue;
      }
      if (this.isKw('ELSE')) {
        this.pos++;
        if (otherwise) this.fail('a second ELSE in one IF block');
        otherwise = this.block(() => this.isKw('ELSEIF') || this.isKw('ELSE') || (this.isKw('END') && this.isKw('IF', 1)));
        continue;
      }
      this.pos += 2;
      return { line, s: 'if', branches, otherwise };
    }
  }

  private loopCondition(): { until: boolean; cond: Expr } | undefined {
    if (!this.isKw('WHILE') && !this.isKw('UNTIL')) return undefined;
    const until = this.isKw('UNTIL');
    this.pos++;
    return { until, cond: this.expr() };
  }

  private select(line: number): Stmt {
    this.expectKw('CASE');
    const e = this.expr();
    this.endStatement();
    const cases: { tests: CaseTest[]; body: Stmt[] }[] = [];
    let otherwise: Stmt[] | undefined;
    const stop = () => this.isKw('CASE') || (this.isKw('END') && this.isKw('SELECT', 1));
    const before = this.block(stop);
    if (before.length) this.fail('statements between SELECT CASE and the first CASE', before[0].line);
    for (;;) {
      if (this.atEof()) this.fail('SELECT CASE without END SELECT', line);
      if (this.isKw('END')) {
        this.pos += 2;
        return { line, s: 'select', e, cases, otherwise };
      }
      this.pos++;
      if (otherwise) this.fail('CASE after CASE ELSE');
      if (this.isKw('ELSE')) {
        this.pos++;
        otherwise = this.block(stop);
        continue;
      }
      const tests: CaseTest[] = [];
      do {
        if (tests.length) this.pos++;
        if (this.isKw('IS')) {
          this.pos++;
          const op = this.tok.text;
          if (this.tok.kind !== 'op' || !['=', '<>', '<', '>', '<=', '>='].includes(op)) this.fail('CASE IS must be followed by a comparison');
          this.pos++;
          tests.push({ k: 'is', op, e: this.expr() });
          continue;
        }
        const lo = this.expr();
        if (this.isKw('TO')) {
          this.pos++;
          tests.push({ k: 'range', lo, hi: this.expr() });
        } else tests.push({ k: 'eq', e: lo });
      } while (this.isOp(','));
      cases.push({ tests, body: this.block(stop) });
    }
  }

  private dim(line: number): Stmt {
    let shared = false;
    if (this.isKw('SHARED')) {
      this.pos++;
      shared = true;
    }
    const items: { name: string; bounds: [Expr | null, Expr][] | null; type?: VarType }[] = [];
    do {
      if (items.length) this.pos++;
      const name = this.name();
      let bounds: [Expr | null, Expr][] | null = null;
      if (this.isOp('(')) {
        this.pos++;
        bounds = [];
        do {
          if (bounds.length) this.pos++;
          const first = this.expr();
          if (this.isKw('TO')) {
            this.pos++;
            bounds.push([first, this.expr()]);
          } else bounds.push([null, first]);
        } while (this.isOp(','));
        this.expectOp(')');
        if (bounds.length > 2) this.fail('arrays have at most two dimensions here');
      }
      let type: VarType | undefined;
      if (this.isKw('AS')) {
        this.pos++;
        type = this.typeWord();
        if (/[$%&!#]$/.test(name)) this.fail(`${name} has a type suffix and an AS clause`);
      }
      items.push({ name, bounds, type });
    } while (this.isOp(','));
    return { line, s: 'dim', shared, items };
  }

  private exprList(): Expr[] {
    const list = [this.expr()];
    while (this.isOp(',')) {
      this.pos++;
      list.push(this.expr());
    }
    return list;
  }

  // Precedence, loosest first: OR, AND, NOT, comparisons, + -, MOD, \, * /, unary -, ^.
  expr(): Expr {
    return this.leftAssoc(() => this.and(), ['OR'], 'kw');
  }
  private and(): Expr {
    return this.leftAssoc(() => this.not(), ['AND'], 'kw');
  }
  private not(): Expr {
    if (this.isKw('NOT')) {
      const line = this.line;
      this.pos++;
      return { k: 'un', op: 'NOT', e: this.not(), line };
    }
    return this.compare();
  }
  private compare(): Expr {
    return this.leftAssoc(() => this.additive(), ['=', '<>', '<', '>', '<=', '>='], 'op');
  }
  private additive(): Expr {
    return this.leftAssoc(() => this.mod(), ['+', '-'], 'op');
  }
  private mod(): Expr {
    return this.leftAssoc(() => this.intdiv(), ['MOD'], 'kw');
  }
  private intdiv(): Expr {
    return this.leftAssoc(() => this.term(), ['\\'], 'op');
  }
  private term(): Expr {
    return this.leftAssoc(() => this.unary(), ['*', '/'], 'op');
  }
  /** One level of left-associative binary operators, each operand parsed by `operand`. */
  private leftAssoc(operand: () => Expr, ops: readonly string[], kind: 'op' | 'kw'): Expr {
    let l = operand();
    for (;;) {
      const op = ops.find((o) => (kind === 'kw' ? this.isKw(o) : this.isOp(o)));
      if (op === undefined) return l;
      const line = this.line;
      this.pos++;
      l = { k: 'bin', op, l, r: operand(), line };
    }
  }
  private unary(): Expr {
    if (this.isOp('-')) {
      const line = this.line;
      this.pos++;
      return { k: 'un', op: '-', e: this.unary(), line };
    }
    if (this.isOp('+')) {
      this.pos++;
      return this.unary();
    }
    return this.power();
  }
  private power(): Expr {
    let l = this.primary();
    while (this.isOp('^')) {
      const line = this.line;
      this.pos++;
      // QBasic applies ^ left to right, and a minus after it belongs to the exponent.
      const r = this.isOp('-') ? this.unary() : this.primary();
      l = { k: 'bin', op: '^', l, r, line };
    }
    return l;
  }
  private primary(): Expr {
    const t = this.tok;
    const line = t.line;
    if (t.kind === 'num') {
      this.pos++;
      return numberLiteral(t.text, line);
    }
    if (t.kind === 'str') {
      this.pos++;
      return { k: 'str', v: t.text };
    }
    if (this.isOp('(')) {
      this.pos++;
      const e = this.expr();
      this.expectOp(')');
      return { k: 'paren', e };
    }
    if (t.kind === 'id') {
      if (REFUSED.has(t.text.toUpperCase())) this.fail(`${t.text.toUpperCase()} is not part of this dialect`);
      this.pos++;
      if (this.isOp('(')) {
        this.pos++;
        const args = this.isOp(')') ? [] : this.exprList();
        this.expectOp(')');
        return { k: 'call', name: t.text, args, line };
      }
      return { k: 'var', name: t.text, line };
    }
    return this.fail(`expected a value but found ${this.describe()}`);
  }
}

function numberLiteral(text: string, line: number): Expr {
  const suffix = /[%&!#]$/.exec(text)?.[0];
  const body = (suffix ? text.slice(0, -1) : text).replace('D', 'E');
  const v = Number(body);
  if (!Number.isFinite(v)) throw new BasicError(`bad number ${text}`, line);
  if (suffix === '%') return { k: 'num', v, t: 'i' };
  if (suffix === '&') return { k: 'num', v, t: 'l' };
  if (suffix === '#' || /D/.test(text)) return { k: 'num', v, t: 'd' };
  if (suffix === '!') return { k: 'num', v: Math.fround(v), t: 's' };
  if (/^\d+$/.test(body)) {
    if (v <= 32767) return { k: 'num', v, t: 'i' };
    if (v <= 2147483647) return { k: 'num', v, t: 'l' };
  }
  // As in QBasic, a literal with more digits than a single holds is kept as a double.
  const digits = body.replace(/E.*$/, '').replace('.', '').replace(/^0+/, '');
  if (digits.length > 7) return { k: 'num', v, t: 'd' };
  return { k: 'num', v: Math.fround(v), t: 's' };
}

export function parseProgram(source: string): Program {
  return new Parser(tokenize(source)).program();
}
