// Runs a parsed program the way QBasic does: variables typed by suffix, parameters passed by
// reference, PRINT's number spacing and 14-column zones, files in a folder of the run's own.
// A step limit turns a loop that never ends into an error instead of a hang.
import { appendFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { numberText, printNumber, printUsing, strNumber, type NumType } from './format.ts';
import { BasicError } from './lexer.ts';
import { baseName, parseProgram, type Expr, type LValue, type Procedure, type Program, type Stmt, type VarType } from './parser.ts';

/**
 * A number carries its type beside its value because the type decides the result type of
 * arithmetic and the spacing on output. A value tagged 's' can hold more digits than a single
 * during a calculation; storing it in a Box rounds it.
 */
export interface Num {
  t: NumType;
  v: number;
}
export type Val = Num | string;
/**
 * A storage cell whose identity matters: passing by reference puts the same Box into two frames,
 * so a write through one is seen through the other. The type stays fixed, and assign converts each
 * new value to it.
 */
interface Box {
  t: VarType;
  v: Val;
}
/**
 * Bounds in dims are inclusive pairs of lower and upper. The cells lie in one flat list with the
 * last index varying fastest, and each is a Box, so that a single element can be passed by
 * reference.
 */
interface BArray {
  t: VarType;
  dims: [number, number][];
  cells: Box[];
}

/**
 * Storage for one procedure call, or for the main module when proc is null. Variables and arrays
 * are filed under base name plus type (see keyOf), while types and shared use the base name alone,
 * with '()' added in shared when an array is meant.
 */
class Frame {
  readonly vars = new Map<string, Box>();
  readonly arrays = new Map<string, BArray>();
  readonly types = new Map<string, VarType>();
  readonly shared = new Set<string>();
  /**
   * Set by callFunction before the body runs. Assignments to the function's own name land here,
   * and the value left in it is the call's result.
   */
  retBox?: Box;
  constructor(readonly proc: Procedure | null) {}
}

/**
 * Tells the enclosing blocks what an EXIT is leaving; null means carry on. A signal climbs through
 * execBlock until the matching loop absorbs it or the procedure call ends.
 */
type Signal = null | 'FOR' | 'DO' | 'SUB' | 'FUNCTION';
/**
 * Thrown for END, so that the program stops from any depth of nested calls; run reports it as a
 * normal finish.
 */
class EndSignal {}

/**
 * For INPUT, text is the whole file as read at OPEN and pos is the next character to read. For the
 * two writing modes text stays empty and only col changes, which PRINT # needs for its comma
 * zones.
 */
interface OpenFile {
  mode: 'INPUT' | 'OUTPUT' | 'APPEND';
  path: string;
  text: string;
  pos: number;
  col: number;
}

export interface RunOptions {
  /** What the user types, one line per line. */
  input?: string;
  maxSteps?: number;
}
export interface RunOutcome {
  stdout: string;
  /** Set when the program stopped on an error; stdout holds what it printed before. */
  error?: string;
  steps: number;
}

export const DEFAULT_MAX_STEPS = 2_000_000;
/**
 * Counts nested procedure calls, so runaway recursion normally ends in a BASIC error with a line.
 * The RangeError branch in run covers the case where the JavaScript stack gives out first.
 */
const MAX_DEPTH = 500;
const SUFFIX: Record<string, VarType> = { $: '$', '%': 'i', '&': 'l', '!': 's', '#': 'd' };
/**
 * Widening order: the operand with the higher rank sets the type of a sum, difference or product.
 * BY_RANK is the inverse table, so the two must stay in step.
 */
const RANK: Record<NumType, number> = { i: 0, l: 1, s: 2, d: 3 };
const BY_RANK: NumType[] = ['i', 'l', 's', 'd'];
/**
 * Allows no slash or backslash and no leading dot: DATA.TXT passes, while "..", ".x" and "a/b" are
 * refused.
 */
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * Rounds halves to the even neighbour. Math.round sends halves upward, so an odd result from an
 * exact half is taken down by one: 2.5 gives 3 and then 2, 3.5 gives 4 and stays, -1.5 gives -1
 * and then -2.
 */
function roundHalfEven(v: number): number {
  const r = Math.round(v);
  return Math.abs(v % 1) === 0.5 && r % 2 !== 0 ? r - 1 : r;
}

/**
 * Checks only the range and leaves the extra digits in place. Rounding to single here would cut
 * precision in the middle of an expression; makeNum does it when the value is stored.
 */
function singleResult(v: number, line: number): Num {
  if (!Number.isFinite(v) || Math.abs(v) > 3.402823e38) throw new BasicError('Overflow', line);
  return { t: 's', v };
}

/**
 * Converts a value to the given type or raises Overflow. Integers are rounded before the range
 * test, so 32767.4 fits as 32767 but 32767.5 becomes 32768 and overflows.
 */
export function makeNum(v: number, t: NumType, line: number | null): Num {
  if (!Number.isFinite(v)) throw new BasicError('Overflow', line);
  if (t === 'i' || t === 'l') {
    const r = roundHalfEven(v);
    const limit = t === 'i' ? 32768 : 2147483648;
    if (r < -limit || r >= limit) throw new BasicError('Overflow', line);
    // Turns negative zero, which rounding -0.4 produces, into plain 0.
    return { t, v: r === 0 ? 0 : r };
  }
  if (t === 's') {
    const f = Math.fround(v);
    if (!Number.isFinite(f)) throw new BasicError('Overflow', line);
    return { t, v: f };
  }
  return { t, v };
}

function zero(t: VarType): Val {
  return t === '$' ? '' : { t, v: 0 };
}

/**
 * Walks the statement tree with exec and the expression tree with eval, passing the current Frame
 * down. Output, step count, constants and open files live in fields that are never reset, so one
 * instance serves one run.
 */
export class Interpreter {
  private out = '';
  private col = 0;
  private steps = 0;
  private depth = 0;
  private readonly inputLines: string[];
  private inputPos = 0;
  private readonly global = new Frame(null);
  /**
   * Names from DIM SHARED, which every procedure sees. Names from a SHARED statement go into the
   * frame's own set instead and last for that one call.
   */
  private readonly globalShared = new Set<string>();
  private readonly consts = new Map<string, Val>();
  private readonly files = new Map<number, OpenFile>();
  private dir: string | null = null;

  constructor(
    private readonly program: Program,
    private readonly opts: RunOptions = {},
  ) {
    // One final line break is dropped so that it doesn't count as an extra empty answer: "5\n" is
    // one line, "5\n\n" is two. Empty input gives no lines at all, so the first INPUT then fails.
    const text = (opts.input ?? '').replace(/\r\n?/g, '\n');
    this.inputLines = text === '' ? [] : text.replace(/\n$/, '').split('\n');
  }

  /**
   * Turns each way a program can stop into an outcome that keeps the text printed so far.
   * Exceptions that are neither BASIC errors nor stack exhaustion are thrown on to the caller, and
   * the finally block removes the run's folder in every case.
   */
  run(): RunOutcome {
    try {
      this.checkDeclarations();
      this.execBlock(this.program.main, this.global);
      return { stdout: this.out, steps: this.steps };
    } catch (err) {
      if (err instanceof EndSignal) return { stdout: this.out, steps: this.steps };
      if (err instanceof BasicError) return { stdout: this.out, error: err.message, steps: this.steps };
      if (err instanceof RangeError) return { stdout: this.out, error: `the program ran out of stack: ${err.message}`, steps: this.steps };
      throw err;
    } finally {
      if (this.dir) rmSync(this.dir, { recursive: true, force: true });
    }
  }

  /**
   * Runs before the first statement, so a wrong DECLARE fails with nothing printed. It compares
   * the kind and the number of parameters, not their types.
   */
  private checkDeclarations(): void {
    for (const d of this.program.declarations) {
      const p = this.program.procedures.get(baseName(d.name));
      if (!p || p.kind !== d.kind) throw new BasicError(`DECLARE ${d.kind} ${d.name} has no ${d.kind} ${d.name} below`, d.line);
      if (p.params.length !== d.params.length) {
        throw new BasicError(`DECLARE ${d.kind} ${d.name} lists ${d.params.length} parameters, the ${d.kind} has ${p.params.length}`, d.line);
      }
    }
  }

  // ---- output

  private write(text: string): void {
    this.out += text;
    const nl = text.lastIndexOf('\n');
    // The column is what follows the last line break: for "AB\nCDE" it is 6 - 2 - 1 = 3. Text
    // without a break adds to the current column.
    this.col = nl < 0 ? this.col + text.length : text.length - nl - 1;
  }

  /**
   * Called for each statement and again for each pass of a loop, so a loop with an empty body also
   * uses up steps. A limit of N lets exactly N steps through.
   */
  private tick(line: number): void {
    if (++this.steps > (this.opts.maxSteps ?? DEFAULT_MAX_STEPS)) {
      throw new BasicError(`the program did not end within ${this.opts.maxSteps ?? DEFAULT_MAX_STEPS} steps (a loop that never stops?)`, line);
    }
  }

  // ---- names and storage

  private typeOf(frame: Frame, name: string): VarType {
    const suffix = SUFFIX[name[name.length - 1]];
    if (suffix) return suffix;
    const base = baseName(name);
    const local = frame.types.get(base);
    if (local) return local;
    if (frame !== this.global && this.isShared(frame, base)) return this.global.types.get(base) ?? 's';
    return 's';
  }

  private isShared(frame: Frame, base: string): boolean {
    return frame.shared.has(base) || this.globalShared.has(base);
  }

  /**
   * The type is part of the key, so names with the same base but different types are separate
   * variables. A declared type must therefore be in frame.types before the key is built.
   */
  private keyOf(frame: Frame, name: string): string {
    return baseName(name) + ':' + this.typeOf(frame, name);
  }

  /**
   * Finds a variable, or creates it with its zero value on first use, even when it is only read.
   * The frame's own map is searched first, so a parameter placed there by bind hides a shared
   * variable with the same key.
   */
  private box(frame: Frame, name: string): Box {
    const key = this.keyOf(frame, name);
    let b = frame.vars.get(key);
    if (b) return b;
    const owner = frame !== this.global && this.isShared(frame, baseName(name)) ? this.global : frame;
    b = owner.vars.get(key);
    if (!b) {
      b = { t: this.typeOf(frame, name), v: zero(this.typeOf(frame, name)) };
      owner.vars.set(key, b);
    }
    return b;
  }

  /**
   * Works like box, with '()' marking shared arrays apart from shared variables. The dims argument
   * matters only when the array is created here; element checks the number of indexes against the
   * real bounds.
   */
  private array(frame: Frame, name: string, dims: number, line: number): BArray {
    const key = this.keyOf(frame, name);
    let a = frame.arrays.get(key);
    if (a) return a;
    const owner = frame !== this.global && this.isShared(frame, baseName(name) + '()') ? this.global : frame;
    a = owner.arrays.get(key);
    if (a) return a;
    // Like QBasic, an array used without DIM gets the bounds 0 to 10.
    a = this.newArray(this.typeOf(frame, name), Array.from({ length: dims }, () => [0, 10] as [number, number]), line);
    owner.arrays.set(key, a);
    return a;
  }

  /**
   * Bounds of 1 TO 3 and 0 TO 4 give 3 * 5 = 15 cells. The size is tested before anything is
   * allocated, and zero is called once per cell so that no two cells share a Box.
   */
  private newArray(t: VarType, dims: [number, number][], line: number): BArray {
    let size = 1;
    for (const [lo, hi] of dims) {
      if (hi < lo) throw new BasicError('Subscript out of range (upper bound below lower bound)', line);
      size *= hi - lo + 1;
    }
    if (size > 1_000_000) throw new BasicError('the array is too large', line);
    return { t, dims, cells: Array.from({ length: size }, () => ({ t, v: zero(t) })) };
  }

  /**
   * Folds the indexes into one offset. With bounds 1 TO 3 and 0 TO 4, the element (2, 3) gives 0 *
   * 3 + 1 = 1, then 1 * 5 + 3 = 8. Fractional indexes are rounded first, so 2.5 means 2.
   */
  private element(a: BArray, indexes: Expr[], frame: Frame, line: number): Box {
    if (indexes.length !== a.dims.length) throw new BasicError(`the array has ${a.dims.length} dimension(s), used with ${indexes.length}`, line);
    let offset = 0;
    indexes.forEach((e, d) => {
      const i = roundHalfEven(this.num(this.eval(e, frame), line).v);
      const [lo, hi] = a.dims[d];
      if (i < lo || i > hi) throw new BasicError(`Subscript out of range (${i} is outside ${lo} to ${hi})`, line);
      offset = offset * (hi - lo + 1) + (i - lo);
    });
    return a.cells[offset];
  }

  /**
   * Stored values get their final type here: 2.5 put into an integer variable becomes 2, and a
   * value out of range raises Overflow. Strings and numbers never convert into each other.
   */
  private assign(box: Box, v: Val, line: number): void {
    if (box.t === '$') {
      if (typeof v !== 'string') throw new BasicError('Type mismatch: a number cannot go into a string variable', line);
      box.v = v;
      return;
    }
    if (typeof v === 'string') throw new BasicError('Type mismatch: a string cannot go into a numeric variable', line);
    box.v = makeNum(v.v, box.t, line);
  }

  private num(v: Val, line: number): Num {
    if (typeof v === 'string') throw new BasicError('Type mismatch: a number was expected', line);
    return v;
  }
  private str(v: Val, line: number): string {
    if (typeof v !== 'string') throw new BasicError('Type mismatch: a string was expected', line);
    return v;
  }

  /**
   * Resolves the place an assignment, INPUT, FOR or by-reference array element refers to.
   * Constants are refused first, because they are visible in every frame.
   */
  private target(lv: LValue, frame: Frame): Box {
    const base = baseName(lv.name);
    if (this.consts.has(base)) throw new BasicError(`${lv.name} is a constant`, lv.line);
    if (lv.k === 'var') {
      // Only writing goes to the return box. Reading the function's bare name in an expression
      // reaches eval, which makes a new call.
      if (frame.proc?.kind === 'FUNCTION' && baseName(frame.proc.name) === base && frame.retBox) return frame.retBox;
      return this.box(frame, lv.name);
    }
    if (this.program.procedures.has(base) || BUILTINS[lv.name.toUpperCase()]) throw new BasicError(`${lv.name} is a function, not an array`, lv.line);
    return this.element(this.array(frame, lv.name, lv.args.length, lv.line), lv.args, frame, lv.line);
  }

  // ---- statements

  private execBlock(body: Stmt[], frame: Frame): Signal {
    for (const s of body) {
      const signal = this.exec(s, frame);
      // The rest of the block is skipped as soon as a statement yields a signal, and the caller
      // decides whether to absorb it.
      if (signal) return signal;
    }
    return null;
  }

  private exec(s: Stmt, frame: Frame): Signal {
    this.tick(s.line);
    switch (s.s) {
      case 'nop':
        return null;
      case 'assign':
        // The target is resolved before the right side is evaluated, so index expressions on the
        // left run first. This order shows when both sides call functions that change variables.
        this.assign(this.target(s.target, frame), this.eval(s.e, frame), s.line);
        return null;
      case 'print':
        this.print(s, frame);
        return null;
      case 'write': {
        const text = s.items
          .map((e) => {
            const v = this.eval(e, frame);
            return typeof v === 'string' ? `"${v}"` : numberText(v.v, v.t);
          })
          .join(',');
        if (s.file) this.fileWrite(this.fileOf(s.file, frame, s.line, 'write'), text + '\n');
        else this.write(text + '\n');
        return null;
      }
      case 'input':
        this.input(s, frame);
        return null;
      case 'lineinput': {
        let text: string;
        if (s.file) text = this.fileLine(this.fileOf(s.file, frame, s.line, 'read'), s.line);
        else {
          if (s.prompt !== undefined) this.write(s.prompt);
          text = this.nextInputLine(s.line);
        }
        this.assign(this.target(s.target, frame), text, s.line);
        return null;
      }
      case 'call':
        this.callSub(s.name, s.args, frame, s.line);
        return null;
      case 'if': {
        // Conditions are evaluated in order and stop at the first true one, so functions called in
        // later conditions do not run.
        for (const b of s.branches) if (this.truth(this.eval(b.cond, frame), s.line)) return this.execBlock(b.body, frame);
        return s.otherwise ? this.execBlock(s.otherwise, frame) : null;
      }
      case 'for': {
        const box = this.target(s.v, frame);
        if (box.t === '$') throw new BasicError('a FOR variable must be numeric', s.line);
        // The limit and step are evaluated once, before the variable gets its start value: FOR i =
        // 1 TO i uses the old i as the limit, and changing the limit's variables in the body has
        // no effect.
        const end = this.num(this.eval(s.to, frame), s.line).v;
        const step: Num = s.step ? this.num(this.eval(s.step, frame), s.line) : { t: 'i', v: 1 };
        this.assign(box, this.eval(s.from, frame), s.line);
        for (;;) {
          this.tick(s.line);
          // The test comes before the body, so FOR i = 5 TO 1 runs nothing and FOR i = 1 TO 3
          // leaves i at 4. The value is read back from the Box, so a change made by the body
          // counts. A step of 0 is tested like a positive one.
          const v = (box.v as Num).v;
          if (step.v >= 0 ? v > end : v < end) return null;
          const signal = this.execBlock(s.body, frame);
          if (signal === 'FOR') return null;
          if (signal) return signal;
          // Going through arith and assign keeps the variable's type and range: an integer
          // variable at 32767 with step 1 raises Overflow here, even if 32767 is the limit.
          this.assign(box, this.arith('+', box.v as Num, step, s.line), s.line);
        }
      }
      case 'while':
        while (this.truth(this.eval(s.cond, frame), s.line)) {
          this.tick(s.line);
          const signal = this.execBlock(s.body, frame);
          // No signal names WHILE, so any EXIT in the body leaves this loop and goes on to the
          // enclosing one.
          if (signal) return signal;
        }
        return null;
      case 'do':
        for (;;) {
          this.tick(s.line);
          // One comparison serves both forms: UNTIL leaves when the condition is true, WHILE when
          // it is false. The test at the bottom works the same way.
          if (s.pre && this.truth(this.eval(s.pre.cond, frame), s.line) === s.pre.until) return null;
          const signal = this.execBlock(s.body, frame);
          if (signal === 'DO') return null;
          if (signal) return signal;
          if (s.post && this.truth(this.eval(s.post.cond, frame), s.line) === s.post.until) return null;
        }
      // The selector is evaluated once and only the first matching case runs. Ranges include both
      // ends, and one written high to low, such as 5 TO 1, matches nothing.
      case 'select': {
        const v = this.eval(s.e, frame);
        for (const c of s.cases) {
          const hit = c.tests.some((t) => {
            if (t.k === 'eq') return this.compare('=', v, this.eval(t.e, frame), s.line);
            if (t.k === 'is') return this.compare(t.op, v, this.eval(t.e, frame), s.line);
            return this.compare('>=', v, this.eval(t.lo, frame), s.line) && this.compare('<=', v, this.eval(t.hi, frame), s.line);
          });
          if (hit) return this.execBlock(c.body, frame);
        }
        return s.otherwise ? this.execBlock(s.otherwise, frame) : null;
      }
      case 'exit':
        // callSub and callFunction drop the signal they get back, so an EXIT of the wrong kind has
        // to be caught here or it would silently end the procedure.
        if ((s.what === 'SUB' || s.what === 'FUNCTION') && frame.proc?.kind !== s.what) {
          throw new BasicError(`EXIT ${s.what} outside a ${s.what}`, s.line);
        }
        return s.what;
      case 'end':
        throw new EndSignal();
      case 'dim':
        for (const item of s.items) {
          const owner = s.shared ? this.global : frame;
          if (s.shared && frame !== this.global) throw new BasicError('DIM SHARED belongs in the main module', s.line);
          const base = baseName(item.name);
          // The declared type is recorded before the key is built. Otherwise a name without a
          // suffix, declared AS INTEGER, would be filed as a single and later lookups would miss
          // it.
          if (item.type) owner.types.set(base, item.type);
          if (s.shared) this.globalShared.add(item.bounds ? base + '()' : base);
          const key = this.keyOf(owner, item.name);
          if (item.bounds) {
            if (owner.arrays.has(key)) throw new BasicError(`Array already dimensioned: ${item.name}`, s.line);
            const dims = item.bounds.map(([lo, hi]): [number, number] => [
              lo ? roundHalfEven(this.num(this.eval(lo, frame), s.line).v) : 0,
              roundHalfEven(this.num(this.eval(hi, frame), s.line).v),
            ]);
            owner.arrays.set(key, this.newArray(this.typeOf(owner, item.name), dims, s.line));
          } else if (!owner.vars.has(key)) {
            const t = this.typeOf(owner, item.name);
            owner.vars.set(key, { t, v: zero(t) });
          }
        }
        return null;
      case 'const':
        for (const item of s.items) {
          const base = baseName(item.name);
          if (this.consts.has(base)) throw new BasicError(`Duplicate definition: ${item.name}`, s.line);
          let v = this.eval(item.e, frame);
          const suffix = SUFFIX[item.name[item.name.length - 1]];
          // A suffix converts the value as an assignment would: CONST N% = 2.6 stores 3. Without a
          // suffix the constant keeps the type of its expression.
          if (suffix) {
            const b: Box = { t: suffix, v: zero(suffix) };
            this.assign(b, v, s.line);
            v = b.v;
          }
          this.consts.set(base, v);
        }
        return null;
      case 'shared':
        if (frame === this.global) throw new BasicError('SHARED belongs inside a SUB or FUNCTION', s.line);
        // The '()' mark keeps SHARED a() and SHARED a apart, since an array and a variable may
        // have the same name.
        for (const n of s.names) frame.shared.add(baseName(n.name) + (n.array ? '()' : ''));
        return null;
      case 'open':
        this.open(s.name, s.mode, s.num, frame, s.line);
        return null;
      case 'close': {
        // CLOSE without numbers closes every open file, and a number that is not open is ignored.
        // Nothing needs flushing, because fileWrite appends to the disk at once.
        const nums = s.nums.length ? s.nums.map((e) => roundHalfEven(this.num(this.eval(e, frame), s.line).v)) : [...this.files.keys()];
        for (const n of nums) this.files.delete(n);
        return null;
      }
    }
  }

  /**
   * Gathers the whole text before writing it. An error in a later item therefore prints nothing of
   * this statement, and anything printed by a function called in an item appears ahead of it.
   */
  private print(s: Extract<Stmt, { s: 'print' }>, frame: Frame): void {
    const file = s.file ? this.fileOf(s.file, frame, s.line, 'write') : null;
    let col = file ? file.col : this.col;
    let text = '';
    const put = (t: string) => {
      text += t;
      const nl = t.lastIndexOf('\n');
      col = nl < 0 ? col + t.length : t.length - nl - 1;
    };
    const last = s.items[s.items.length - 1];
    if (s.using) {
      const mask = this.str(this.eval(s.using, frame), s.line);
      const values = s.items.filter((i) => i.e).map((i) => this.num(this.eval(i.e!, frame), s.line).v);
      try {
        put(printUsing(mask, values));
      } catch (err) {
        // Rethrown as a BasicError to attach the line and because run lets plain errors escape to
        // the caller.
        throw new BasicError((err as Error).message, s.line);
      }
    } else {
      for (const item of s.items) {
        if (item.e) {
          const v = this.eval(item.e, frame);
          put(typeof v === 'string' ? v : printNumber(v.v, v.t));
        }
        // Pads to the start of the next zone: from column 5 that is 14 - 5 = 9 spaces. At column
        // 14, already a zone start, it is a full 28 - 14 = 14.
        if (item.sep === ',') put(' '.repeat((Math.floor(col / 14) + 1) * 14 - col));
      }
    }
    // A trailing comma or semicolon holds the line open for the next PRINT. With no items at all,
    // the statement prints just the line break.
    if (!last || last.sep === null) put('\n');
    if (file) this.fileWrite(file, text);
    else this.write(text);
  }

  private nextInputLine(line: number): string {
    if (this.inputPos >= this.inputLines.length) {
      throw new BasicError('the program asks for more input than the sample run gives', line);
    }
    return this.inputLines[this.inputPos++];
  }

  /**
   * Every field is read before any target is assigned, so a wrong count leaves the variables
   * untouched. Conversion then goes target by target, so those before a bad number have already
   * changed.
   */
  private input(s: Extract<Stmt, { s: 'input' }>, frame: Frame): void {
    let fields: string[];
    if (s.file) {
      const f = this.fileOf(s.file, frame, s.line, 'read');
      fields = s.targets.map(() => this.fileField(f, s.line));
    } else {
      this.write((s.prompt ?? '') + (s.question ? '? ' : ''));
      fields = splitFields(this.nextInputLine(s.line));
      if (fields.length !== s.targets.length) {
        throw new BasicError(`INPUT expects ${s.targets.length} value(s) on one line, the sample run gives ${fields.length}`, s.line);
      }
    }
    s.targets.forEach((t, i) => {
      const box = this.target(t, frame);
      const field = fields[i];
      if (box.t === '$') {
        this.assign(box, field, s.line);
        return;
      }
      const text = field.trim();
      if (text !== '' && !/^[+-]?(\d+\.?\d*|\.\d+)([ED][+-]?\d+)?$/i.test(text)) {
        throw new BasicError(`INPUT expects a number for ${t.name}, got "${field}"`, s.line);
      }
      // A blank field counts as 0, and the D exponent becomes E because Number doesn't know it:
      // 1D3 gives 1000. The value goes in as a double, and assign narrows it to the target's type.
      this.assign(box, { t: 'd', v: text === '' ? 0 : Number(text.replace(/d/i, 'E')) }, s.line);
    });
  }

  // ---- files

  private open(nameExpr: Expr, mode: OpenFile['mode'], numExpr: Expr, frame: Frame, line: number): void {
    const name = this.str(this.eval(nameExpr, frame), line);
    const num = roundHalfEven(this.num(this.eval(numExpr, frame), line).v);
    // File names stay plain names: a program can never reach outside its own folder.
    if (!FILE_NAME.test(name)) throw new BasicError(`"${name}" is not a plain file name in the current folder`, line);
    if (this.files.has(num)) throw new BasicError(`File already open: #${num}`, line);
    // The folder is made at the first OPEN that gets this far, so programs without files never
    // touch the disk. Later files share it, which lets a program read back what it wrote.
    this.dir ??= mkdtempSync(join(tmpdir(), 'basic-run-'));
    const path = join(this.dir, name);
    if (mode === 'INPUT') {
      if (!existsSync(path)) throw new BasicError(`File not found: ${name}`, line);
      // The file is read whole at this moment, so text appended to it later through another file
      // number is not seen by this one.
      this.files.set(num, { mode, path, text: readFileSync(path, 'utf8'), pos: 0, col: 0 });
      return;
    }
    // OUTPUT empties an existing file, while APPEND keeps its content and only creates the file
    // when it is missing.
    if (mode === 'OUTPUT' || !existsSync(path)) writeFileSync(path, '');
    this.files.set(num, { mode, path, text: '', pos: 0, col: 0 });
  }

  private fileOf(e: Expr, frame: Frame, line: number, use: 'read' | 'write'): OpenFile {
    const num = roundHalfEven(this.num(this.eval(e, frame), line).v);
    const f = this.files.get(num);
    if (!f) throw new BasicError(`Bad file number: #${num} is not open`, line);
    // Reading needs a file opened for INPUT, and writing needs one that was not; the two tests
    // must agree.
    if ((use === 'read') !== (f.mode === 'INPUT')) throw new BasicError(`Bad file mode: #${num} is open for ${f.mode}`, line);
    return f;
  }

  private fileWrite(f: OpenFile, text: string): void {
    appendFileSync(f.path, text);
    const nl = text.lastIndexOf('\n');
    f.col = nl < 0 ? f.col + text.length : text.length - nl - 1;
  }

  /**
   * A last line without a line break is still returned whole. After "a\n" has been read the
   * position is at the end, so the next read raises the error instead of giving an empty line.
   */
  private fileLine(f: OpenFile, line: number): string {
    if (f.pos >= f.text.length) throw new BasicError('Input past end of file', line);
    const nl = f.text.indexOf('\n', f.pos);
    const end = nl < 0 ? f.text.length : nl;
    const text = f.text.slice(f.pos, end).replace(/\r$/, '');
    f.pos = nl < 0 ? f.text.length : nl + 1;
    return text;
  }

  /**
   * Reads one field for INPUT #, which may start on a later line because leading blanks and line
   * breaks are skipped. From "a,b",12 with its quotes it takes a,b first and then 12.
   */
  private fileField(f: OpenFile, line: number): string {
    const t = f.text;
    while (f.pos < t.length && /[ \t\r\n]/.test(t[f.pos])) f.pos++;
    if (f.pos >= t.length) throw new BasicError('Input past end of file', line);
    let value: string;
    if (t[f.pos] === '"') {
      const close = t.indexOf('"', f.pos + 1);
      const end = close < 0 ? t.length : close;
      value = t.slice(f.pos + 1, end);
      // Without a closing quote this leaves the position one past the end of the text, so end
      // tests on pos must use < or >= and not equality.
      f.pos = end + 1;
      while (f.pos < t.length && t[f.pos] !== ',' && t[f.pos] !== '\n') f.pos++;
    } else {
      let end = f.pos;
      while (end < t.length && t[end] !== ',' && t[end] !== '\n') end++;
      value = t.slice(f.pos, end).trim();
      f.pos = end;
    }
    // Takes exactly one separator, so 1,,2 yields an empty field between the two numbers.
    if (t[f.pos] === ',' || t[f.pos] === '\n') f.pos++;
    // A line break right after the field belongs to it, so EOF is true after the last one.
    while (f.pos < t.length && /[ \t\r\n]/.test(t[f.pos])) f.pos++;
    return value;
  }

  private eofOf(numV: Val, line: number): Num {
    const num = roundHalfEven(this.num(numV, line).v);
    const f = this.files.get(num);
    if (!f) throw new BasicError(`Bad file number: #${num} is not open`, line);
    // Files open for writing are always at their end. True is -1 here, as for comparisons, so that
    // NOT EOF(1) works bit by bit.
    if (f.mode !== 'INPUT') return { t: 'i', v: -1 };
    return { t: 'i', v: f.pos >= f.text.length ? -1 : 0 };
  }

  // ---- procedures

  private bind(proc: Procedure, args: Expr[], caller: Frame, line: number): Frame {
    if (args.length !== proc.params.length) {
      throw new BasicError(`${proc.name} takes ${proc.params.length} argument(s), given ${args.length}`, line);
    }
    const frame = new Frame(proc);
    proc.params.forEach((p, i) => {
      const base = baseName(p.name);
      if (p.type) frame.types.set(base, p.type);
      const key = this.keyOf(frame, p.name);
      const arg = args[i];
      if (p.array) {
        if (arg.k !== 'call' || arg.args.length !== 0) throw new BasicError(`pass an array to ${p.name}() as name()`, line);
        frame.arrays.set(key, this.array(caller, arg.name, 1, line));
        return;
      }
      const t = this.typeOf(frame, p.name);
      const ref = this.reference(arg, caller);
      if (ref) {
        // Passed by reference: the sub works on the caller's own variable.
        if (ref.t !== t) throw new BasicError(`Parameter type mismatch: ${p.name} of ${proc.name}`, line);
        frame.vars.set(key, ref);
        return;
      }
      const b: Box = { t, v: zero(t) };
      this.assign(b, this.eval(arg, caller), line);
      frame.vars.set(key, b);
    });
    return frame;
  }

  /** The caller's variable behind an argument, or null when the argument is a value. */
  private reference(arg: Expr, caller: Frame): Box | null {
    // Only a bare name or an indexed element can be a reference. An argument in parentheses, such
    // as (x), is another kind of node, so it is passed as a copy.
    const base = arg.k === 'var' || arg.k === 'call' ? baseName(arg.name) : '';
    if (!base || this.consts.has(base) || this.program.procedures.has(base)) return null;
    if (arg.k === 'var') return this.box(caller, arg.name);
    if (arg.k === 'call' && !BUILTINS[arg.name.toUpperCase()] && arg.args.length > 0) return this.target(arg, caller);
    return null;
  }

  private enter(line: number): void {
    if (++this.depth > MAX_DEPTH) throw new BasicError('Out of stack space: procedures call each other too deeply', line);
  }

  private callSub(name: string, args: Expr[], caller: Frame, line: number): void {
    const proc = this.program.procedures.get(baseName(name));
    if (!proc) throw new BasicError(`there is no SUB ${name}`, line);
    if (proc.kind !== 'SUB') throw new BasicError(`${name} is a FUNCTION: use its value instead of CALL`, line);
    // Arguments are bound before the depth goes up, so functions called inside them count at the
    // caller's level.
    const frame = this.bind(proc, args, caller, line);
    this.enter(line);
    try {
      this.execBlock(proc.body, frame);
    } finally {
      this.depth--;
    }
  }

  private callFunction(proc: Procedure, args: Expr[], caller: Frame, line: number): Val {
    const frame = this.bind(proc, args, caller, line);
    // An empty frame keeps the parameters' declared types out of the lookup, so a parameter with
    // the function's base name cannot change the return type.
    const t = this.typeOf(new Frame(null), proc.name);
    // Starting from zero or the empty string gives a result even when the body never assigns the
    // function's name.
    frame.retBox = { t, v: zero(t) };
    this.enter(line);
    try {
      this.execBlock(proc.body, frame);
    } finally {
      this.depth--;
    }
    return frame.retBox.v;
  }

  // ---- expressions

  private truth(v: Val, line: number): boolean {
    return this.num(v, line).v !== 0;
  }

  /**
   * Evaluates an expression to a value. It doesn't tick itself, but the statements of functions it
   * calls do, so steps can be used up inside an expression.
   */
  eval(e: Expr, frame: Frame): Val {
    switch (e.k) {
      case 'num':
        return { t: e.t, v: e.v };
      case 'str':
        return e.v;
      case 'paren':
        return this.eval(e.e, frame);
      case 'var': {
        const base = baseName(e.name);
        const c = this.consts.get(base);
        // The order settles name clashes: a constant hides a function, and a function hides a
        // variable. Names with arguments are tried as procedure, then builtin, then array.
        if (c !== undefined) return c;
        const proc = this.program.procedures.get(base);
        if (proc?.kind === 'FUNCTION') return this.callFunction(proc, [], frame, e.line);
        if (proc) throw new BasicError(`${e.name} is a SUB and has no value`, e.line);
        return this.box(frame, e.name).v;
      }
      case 'call': {
        const proc = this.program.procedures.get(baseName(e.name));
        if (proc?.kind === 'FUNCTION') return this.callFunction(proc, e.args, frame, e.line);
        if (proc) throw new BasicError(`${e.name} is a SUB and has no value`, e.line);
        const builtin = BUILTINS[e.name.toUpperCase()];
        if (builtin) {
          const [min, max, fn] = builtin;
          if (e.args.length < min || e.args.length > max) throw new BasicError(`${e.name} takes ${min === max ? min : `${min} to ${max}`} argument(s)`, e.line);
          // EOF needs the table of open files, which builtin functions are not given. Its entry in
          // BUILTINS supplies the argument count and reserves the name.
          if (e.name.toUpperCase() === 'EOF') return this.eofOf(this.eval(e.args[0], frame), e.line);
          return fn(
            e.args.map((a) => this.eval(a, frame)),
            e.line,
          );
        }
        if (e.args.length === 0) throw new BasicError(`${e.name}() is an array: it can only be passed to a procedure`, e.line);
        return this.element(this.array(frame, e.name, e.args.length, e.line), e.args, frame, e.line).v;
      }
      case 'un': {
        const v = this.num(this.eval(e.e, frame), e.line);
        if (e.op === '-') return makeNum(-v.v, v.t, e.line);
        // A bitwise complement, not a logical one: NOT 0 is -1 and NOT -1 is 0, but NOT 5 is -6,
        // which still counts as true.
        return { t: v.t === 'i' ? 'i' : 'l', v: ~toLong(v.v, e.line) };
      }
      case 'bin': {
        // Both sides are evaluated before the operator is looked at, so AND and OR don't stop
        // early: a test on the left can't shield an error on the right.
        const l = this.eval(e.l, frame);
        const r = this.eval(e.r, frame);
        if (['=', '<>', '<', '>', '<=', '>='].includes(e.op)) return { t: 'i', v: this.compare(e.op, l, r, e.line) ? -1 : 0 };
        if (e.op === '+' && typeof l === 'string') return l + this.str(r, e.line);
        return this.arith(e.op, this.num(l, e.line), this.num(r, e.line), e.line);
      }
    }
  }

  /**
   * Strings compare by character code, so "Z" comes before "a". Numbers compare by value whatever
   * their types.
   */
  private compare(op: string, l: Val, r: Val, line: number): boolean {
    if (typeof l !== typeof r) throw new BasicError('Type mismatch: a string compared with a number', line);
    const a = typeof l === 'string' ? l : l.v;
    const b = typeof r === 'string' ? r : (r as Num).v;
    switch (op) {
      case '=':
        return a === b;
      case '<>':
        return a !== b;
      case '<':
        return a < b;
      case '>':
        return a > b;
      case '<=':
        return a <= b;
      default:
        return a >= b;
    }
  }

  // Like the 8087 QBasic relies on, a calculation keeps full precision until it is stored.
  arith(op: string, l: Num, r: Num, line: number): Num {
    const result = (v: number, t: NumType, at: number): Num => (t === 's' ? singleResult(v, at) : makeNum(v, t, at));
    // The result type comes from the operands, not from the variable that will receive it: 30000 +
    // 10000 with two integers overflows even when the target is a long.
    const wide = BY_RANK[Math.max(RANK[l.t], RANK[r.t])];
    // Division and powers give at least a single, so 7 / 2 with integers is 3.5.
    const float: NumType = wide === 'd' ? 'd' : 's';
    switch (op) {
      case '+':
        return result(l.v + r.v, wide, line);
      case '-':
        return result(l.v - r.v, wide, line);
      case '*':
        return result(l.v * r.v, wide, line);
      case '/':
        if (r.v === 0) throw new BasicError('Division by zero', line);
        return result(l.v / r.v, float, line);
      case '^':
        if (l.v < 0 && !Number.isInteger(r.v)) throw new BasicError('Illegal function call: a negative number to a fractional power', line);
        return result(Math.pow(l.v, r.v), float, line);
      case '\\':
      case 'MOD': {
        // Operands are rounded to whole numbers before dividing, so 7.6 \ 2 is 8 \ 2 = 4, and a
        // divisor of 0.4 becomes 0 and raises the error. The quotient is cut toward zero, and MOD
        // takes the sign of the left side: -7 \ 2 is -3, -7 MOD 3 is -1.
        const a = toLong(l.v, line);
        const b = toLong(r.v, line);
        if (b === 0) throw new BasicError('Division by zero', line);
        return result(op === 'MOD' ? a % b : Math.trunc(a / b), l.t === 'i' && r.t === 'i' ? 'i' : 'l', line);
      }
      case 'AND':
      case 'OR': {
        const a = toLong(l.v, line);
        const b = toLong(r.v, line);
        return result(op === 'AND' ? a & b : a | b, l.t === 'i' && r.t === 'i' ? 'i' : 'l', line);
      }
    }
    throw new BasicError(`unknown operator ${op}`, line);
  }
}

function toLong(v: number, line: number): number {
  return makeNum(v, 'l', line).v;
}

/** Splits what the user typed for INPUT at its commas; quoted text keeps its commas. */
function splitFields(text: string): string[] {
  const fields: string[] = [];
  let i = 0;
  for (;;) {
    while (text[i] === ' ') i++;
    if (text[i] === '"') {
      const close = text.indexOf('"', i + 1);
      fields.push(text.slice(i + 1, close < 0 ? text.length : close));
      i = close < 0 ? text.length : close + 1;
      while (i < text.length && text[i] !== ',') i++;
    } else {
      const comma = text.indexOf(',', i);
      const end = comma < 0 ? text.length : comma;
      fields.push(text.slice(i, end).replace(/\s+$/, ''));
      i = end;
    }
    // A comma always promises another field, so "1," gives two, the second empty. An empty line
    // gives one empty field, which INPUT reads as 0 for a number.
    if (text[i] !== ',') return fields;
    i++;
  }
}

/**
 * eval checks the argument count against min and max before calling fn, so the functions can index
 * their arguments without testing for missing ones.
 */
type Builtin = [min: number, max: number, fn: (a: Val[], line: number) => Val];

function n(v: Val, line: number): Num {
  if (typeof v === 'string') throw new BasicError('Type mismatch: a number was expected', line);
  return v;
}
function s(v: Val, line: number): string {
  if (typeof v !== 'string') throw new BasicError('Type mismatch: a string was expected', line);
  return v;
}
/**
 * Rounds rather than cuts, with halves going to even, so a position of 2.5 means 2 and one of 3.5
 * means 4.
 */
function int(v: Val, line: number): number {
  return toLong(n(v, line).v, line);
}
function float(v: Num): NumType {
  return v.t === 'd' ? 'd' : 's';
}
/**
 * The never return type lets this stand inside a conditional expression without widening its type.
 */
function illegal(line: number, why: string): never {
  throw new BasicError(`Illegal function call: ${why}`, line);
}
function math(f: (x: number) => number, check?: (x: number, line: number) => void): Builtin {
  return [
    1,
    1,
    (a, line) => {
      // The check has to run before f: the square root of a negative number is NaN, which makeNum
      // would report as Overflow. A result that is truly too large, as from EXP(1000), does end
      // there.
      const x = n(a[0], line);
      check?.(x.v, line);
      return makeNum(f(x.v), float(x), line);
    },
  ];
}

/**
 * Reads the number at the front and ignores the rest, after removing blanks and tabs everywhere:
 * "1 2x" gives 12, "1D2" gives 100 and "abc" gives 0.
 */
function valOf(text: string): number {
  const m = /^[+-]?(\d+\.?\d*|\.\d+)([ED][+-]?\d+)?/i.exec(text.replace(/[ \t]/g, ''));
  return m ? Number(m[0].replace(/d/i, 'E')) : 0;
}

/**
 * Keys are upper case, and lookups convert the name first. An entry here also reserves the name,
 * since target refuses to treat it as an array.
 */
const BUILTINS: Record<string, Builtin | undefined> = {
  ABS: [1, 1, (a, l) => makeNum(Math.abs(n(a[0], l).v), n(a[0], l).t, l)],
  INT: [1, 1, (a, l) => makeNum(Math.floor(n(a[0], l).v), n(a[0], l).t, l)],
  FIX: [1, 1, (a, l) => makeNum(Math.trunc(n(a[0], l).v), n(a[0], l).t, l)],
  SGN: [1, 1, (a, l) => ({ t: 'i', v: Math.sign(n(a[0], l).v) })],
  SQR: math(Math.sqrt, (x, l) => x < 0 && illegal(l, 'SQR of a negative number')),
  SIN: math(Math.sin),
  COS: math(Math.cos),
  TAN: math(Math.tan),
  ATN: math(Math.atan),
  EXP: math(Math.exp),
  LOG: math(Math.log, (x, l) => x <= 0 && illegal(l, 'LOG of a number that is not positive')),
  LEN: [1, 1, (a, l) => ({ t: 'i', v: s(a[0], l).length })],
  'MID$': [
    2,
    3,
    (a, l) => {
      const text = s(a[0], l);
      const start = int(a[1], l);
      if (start < 1) illegal(l, 'MID$ starts at 1');
      // Without a length, the text's own length is enough to reach the end. MID$("HELLO", 2, 3)
      // takes three characters from offset 1, ELL, and a start past the end gives an empty string.
      const len = a.length > 2 ? int(a[2], l) : text.length;
      if (len < 0) illegal(l, 'MID$ length below 0');
      return text.substr(start - 1, len);
    },
  ],
  'LEFT$': [2, 2, (a, l) => (int(a[1], l) < 0 ? illegal(l, 'LEFT$ length below 0') : s(a[0], l).slice(0, int(a[1], l)))],
  'RIGHT$': [
    2,
    2,
    (a, l) => {
      const k = int(a[1], l);
      if (k < 0) illegal(l, 'RIGHT$ length below 0');
      const text = s(a[0], l);
      // The floor of 0 matters when more is asked for than there is: for "ABCD" and 5, slice(-1)
      // would return just D instead of the whole text.
      return k === 0 ? '' : text.slice(Math.max(0, text.length - k));
    },
  ],
  'UCASE$': [1, 1, (a, l) => s(a[0], l).toUpperCase()],
  'LCASE$': [1, 1, (a, l) => s(a[0], l).toLowerCase()],
  'LTRIM$': [1, 1, (a, l) => s(a[0], l).replace(/^ +/, '')],
  'RTRIM$': [1, 1, (a, l) => s(a[0], l).replace(/ +$/, '')],
  'STR$': [1, 1, (a, l) => strNumber(n(a[0], l).v, n(a[0], l).t)],
  VAL: [1, 1, (a, l) => ({ t: 'd', v: valOf(s(a[0], l)) })],
  ASC: [1, 1, (a, l) => (s(a[0], l) === '' ? illegal(l, 'ASC of an empty string') : { t: 'i', v: s(a[0], l).charCodeAt(0) })],
  'CHR$': [1, 1, (a, l) => (int(a[0], l) < 0 || int(a[0], l) > 255 ? illegal(l, 'CHR$ takes 0 to 255') : String.fromCharCode(int(a[0], l)))],
  INSTR: [
    2,
    3,
    (a, l) => {
      // The start position is an optional first argument, which shifts the other two. INSTR(3,
      // "ABCABC", "A") searches from offset 2, finds offset 3 and returns 4; when nothing is
      // found, -1 + 1 gives 0.
      const [start, text, find] = a.length === 3 ? [int(a[0], l), s(a[1], l), s(a[2], l)] : [1, s(a[0], l), s(a[1], l)];
      if (start < 1) illegal(l, 'INSTR starts at 1');
      if (start > text.length) return { t: 'i', v: 0 };
      return { t: 'i', v: text.indexOf(find, start - 1) + 1 };
    },
  ],
  'STRING$': [
    2,
    2,
    (a, l) => {
      const k = int(a[0], l);
      if (k < 0) illegal(l, 'STRING$ count below 0');
      // The second argument is either a text, of which only the first character is used, or a
      // character code.
      const c = typeof a[1] === 'string' ? a[1][0] ?? illegal(l, 'STRING$ of an empty string') : String.fromCharCode(int(a[1], l));
      return c.repeat(k);
    },
  ],
  'SPACE$': [1, 1, (a, l) => (int(a[0], l) < 0 ? illegal(l, 'SPACE$ count below 0') : ' '.repeat(int(a[0], l)))],
  EOF: [1, 1, () => ({ t: 'i', v: 0 })],
};

/** Parses and runs a program; a parse error comes back as the outcome's error. */
export function runBasic(source: string, opts: RunOptions = {}): RunOutcome {
  let program: Program;
  try {
    program = parseProgram(source);
  } catch (err) {
    if (err instanceof BasicError) return { stdout: '', error: err.message, steps: 0 };
    throw err;
  }
  return new Interpreter(program, opts).run();
}
