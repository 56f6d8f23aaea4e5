// Derives the algorithm steps of a BASIC program, so its flowchart is drawn by the same code as
// the question bank's: INPUT reads, PRINT displays, assignments compute or set, IF and loops
// become decisions with "Go to" steps. A CALL is followed into its SUB, so the chart shows
// the whole run in the order the code executes.
import { baseName, parseProgram, type Expr, type Program, type Stmt } from './basic/parser.ts';

/**
 * A higher number binds tighter. The gaps matter: prec() puts NOT at 3, between AND and the
 * comparisons, and unary minus at 9, between * and ^.
 */
const PREC: Record<string, number> = { OR: 1, AND: 2, '=': 4, '<>': 4, '<': 4, '>': 4, '<=': 4, '>=': 4, '+': 5, '-': 5, MOD: 6, '\\': 7, '*': 8, '/': 8, '^': 10 };
/**
 * Only operators whose printed form differs are listed; the others, such as + and ^, are written
 * as they stand.
 */
const SYMBOL: Record<string, string> = { '<>': '≠', '<=': '≤', '>=': '≥', '*': '×', AND: 'and', OR: 'or', MOD: 'mod', '\\': 'div' };

function prec(e: Expr): number {
  if (e.k === 'bin') return PREC[e.op];
  if (e.k === 'un') return e.op === 'NOT' ? 3 : 9;
  // The parentheses of the source are dropped and put back wherever precedence needs them.
  if (e.k === 'paren') return prec(e.e);
  // Numbers, strings, variables and calls rank above ^ (10), so they are never wrapped in
  // parentheses.
  return 11;
}

/** An expression as the steps write it: × for *, ≤ ≥ ≠ for comparisons, and/or in words. */
export function exprText(e: Expr): string {
  switch (e.k) {
    case 'num':
      // A single-precision value is shortened to seven significant digits: 3.141593 held as a
      // single is 3.1415929794..., and toPrecision(7) gives 3.141593 again. Number() then drops
      // padding zeros, so 0.5000000 reads 0.5.
      return String(e.v === Math.fround(e.v) && e.t === 's' ? Number(e.v.toPrecision(7)) : e.v);
    case 'str':
      return `"${e.v}"`;
    case 'var':
      return e.name;
    case 'paren':
      return exprText(e.e);
    case 'call':
      return `${e.name}(${e.args.map(exprText).join(', ')})`;
    case 'un': {
      // Only a looser operand is wrapped: -(a + b) keeps its parentheses because 5 < 9, while the
      // operand a ^ 2 ranks 10 and gives -a ^ 2.
      const inner = prec(e.e) < prec(e) ? `(${exprText(e.e)})` : exprText(e.e);
      return e.op === 'NOT' ? `not ${inner}` : `-${inner}`;
    }
    case 'bin': {
      const p = PREC[e.op];
      // Equal precedence on the left needs no parentheses, since such chains read from left to
      // right: (a - b) - c becomes a - b - c.
      const l = prec(e.l) < p ? `(${exprText(e.l)})` : exprText(e.l);
      // On the right, equal precedence does need them: a - (b - c) has 5 <= 5 and stays wrapped.
      // Under + and * the value is the same without them, so a + (b - c) becomes a + b - c.
      const r = prec(e.r) <= p && !(prec(e.r) === p && (e.op === '+' || e.op === '*')) ? `(${exprText(e.r)})` : exprText(e.r);
      return `${l} ${SYMBOL[e.op] ?? e.op} ${r}`;
    }
  }
}

/** Where EXIT DO, EXIT FOR and EXIT SUB lead. */
interface Exits {
  /**
   * These are labels, not step numbers. One left undefined means nothing of that kind encloses the
   * statement, and the EXIT then adds no step.
   */
  doLoop?: number;
  forLoop?: number;
  proc?: number;
}

/**
 * A step's text is a function because a forward jump is written before its target has a number;
 * `at` turns a label into that number once all items are known. The other form marks a place and
 * is no step itself.
 */
type Item = { text: (at: (label: number) => number) => string } | { label: number };

/**
 * Walks the statements recursively, block() calling stmt() and stmt() calling block() for nested
 * bodies, and appends to one flat list in running order. Jumps refer to labels throughout;
 * algorithmOfProgram gives them numbers afterwards.
 */
class Steps {
  readonly items: Item[] = [];
  /**
   * Counts on across SUB calls, so a sub expanded twice gets separate labels each time.
   */
  private labels = 0;
  /**
   * Names of the SUBs being expanded at this moment, innermost last. Without it a sub that calls
   * itself would be expanded forever.
   */
  private readonly active: string[] = [];
  constructor(private readonly program: Program) {}

  label(): number {
    return this.labels++;
  }
  /**
   * Marks the position of the next step to be added. Several labels may be placed at one point;
   * they all resolve to the same step.
   */
  place(label: number) {
    this.items.push({ label });
  }
  add(text: string | ((at: (label: number) => number) => string)) {
    this.items.push({ text: typeof text === 'string' ? () => text : text });
  }

  block(body: Stmt[], exits: Exits) {
    for (const s of body) this.stmt(s, exits);
  }

  private stmt(s: Stmt, exits: Exits) {
    switch (s.s) {
      case 'input':
        this.add(`Read ${s.targets.map(exprText).join(', ')}${s.file ? ` from file #${exprText(s.file)}` : ''}`);
        return;
      case 'lineinput':
        this.add(`Read ${exprText(s.target)}${s.file ? ` from file #${exprText(s.file)}` : ''}`);
        return;
      case 'print': {
        const items = s.items.filter((i) => i.e).map((i) => exprText(i.e!));
        // A PRINT without any expression shows nothing to name, so it gets no step.
        if (items.length === 0) return;
        this.add(`Display ${items.join(', ')}${s.file ? ` in file #${exprText(s.file)}` : ''}`);
        return;
      }
      case 'write':
        this.add(`Display ${s.items.map(exprText).join(', ')}${s.file ? ` in file #${exprText(s.file)}` : ''}`);
        return;
      case 'assign': {
        // Only a bare number, string or variable is "Set": k = 3 is set, k = k - 1 is computed.
        const simple = s.e.k === 'num' || s.e.k === 'str' || s.e.k === 'var';
        this.add(`${simple ? 'Set' : 'Compute'} ${exprText(s.target)} = ${exprText(s.e)}`);
        return;
      }
      case 'const':
        for (const c of s.items) this.add(`Set ${c.name} = ${exprText(c.e)}`);
        return;
      case 'open':
        this.add(`Set #${exprText(s.num)} = file ${exprText(s.name)} for ${s.mode.toLowerCase()}`);
        return;
      case 'call': {
        const proc = this.program.procedures.get(baseName(s.name));
        // A sub that is not defined in the program, or is already being expanded, is shown as one
        // step instead of being followed.
        if (!proc || this.active.includes(proc.name)) {
          this.add(`Compute ${s.name} = result of ${s.name}(${s.args.map(exprText).join(', ')})`);
          return;
        }
        // EXIT SUB leads here. The label is placed after the body, so it resolves to whatever the
        // caller does next.
        const done = this.label();
        // The sub works under its own names: show what each parameter stands for.
        proc.params.forEach((p, i) => {
          const arg = s.args[i] ? exprText(s.args[i]) : '';
          // No step is written for an array parameter, a missing argument, or an argument that
          // already has the parameter's name.
          if (arg && !p.array && arg !== p.name) this.add(`Set ${p.name} = ${arg}`);
        });
        this.active.push(proc.name);
        // The sub starts with fresh exits, so an EXIT FOR or EXIT DO in it cannot lead into a loop
        // of its caller. The pop afterwards lets a later call to the same sub be expanded again.
        this.block(proc.body, { proc: done });
        this.active.pop();
        this.place(done);
        return;
      }
      case 'if': {
        const end = this.label();
        s.branches.forEach((b, i) => {
          const yes = this.label();
          // `no` is placed after this branch, so a false condition falls to the next branch's
          // test, to the ELSE body or to the end.
          const no = this.label();
          const cond = exprText(b.cond);
          this.add((at) => `If ${cond} then go to Step ${at(yes)} else go to Step ${at(no)}`);
          this.place(yes);
          this.block(b.body, exits);
          // The last branch of an IF without ELSE already runs into the end; the others must jump
          // over the branches that follow them.
          const last = i === s.branches.length - 1 && !s.otherwise;
          if (!last) this.add((at) => `Go to Step ${at(end)}`);
          this.place(no);
        });
        if (s.otherwise) this.block(s.otherwise, exits);
        this.place(end);
        return;
      }
      case 'for': {
        const v = s.v.name;
        // A STEP with a leading minus or a negative number counts down. FOR i = 10 TO 1 STEP -2
        // tests i ≥ 1 and then computes i = i - 2, the sign having moved into the operator.
        const down = s.step && ((s.step.k === 'un' && s.step.op === '-') || (s.step.k === 'num' && s.step.v < 0));
        this.add(`Set ${v} = ${exprText(s.from)}`);
        const top = this.label();
        const body = this.label();
        const out = this.label();
        // Placed after the Set step, so the jump back repeats the test without resetting the
        // counter.
        this.place(top);
        const cond = `${v} ${down ? '≥' : '≤'} ${exprText(s.to)}`;
        this.add((at) => `If ${cond} then go to Step ${at(body)} else go to Step ${at(out)}`);
        this.place(body);
        // The other exits are passed on, so an EXIT DO or EXIT SUB inside the FOR still finds its
        // target; only the FOR exit now belongs to this loop.
        this.block(s.body, { ...exits, forLoop: out });
        this.add(`Compute ${v} = ${v} ${down ? '-' : '+'} ${s.step ? exprText(s.step).replace(/^-/, '') : '1'}`);
        this.add((at) => `Go to Step ${at(top)}`);
        this.place(out);
        return;
      }
      case 'while':
      case 'do': {
        const top = this.label();
        const body = this.label();
        const out = this.label();
        this.place(top);
        // WHILE is treated as a DO with a test at the top that continues while the condition is
        // true.
        const pre = s.s === 'while' ? { until: false, cond: s.cond } : s.pre;
        if (pre) {
          const cond = exprText(pre.cond);
          // UNTIL and WHILE differ only in which side of the decision leaves the loop.
          this.add((at) => (pre.until ? `If ${cond} then go to Step ${at(out)} else go to Step ${at(body)}` : `If ${cond} then go to Step ${at(body)} else go to Step ${at(out)}`));
        }
        this.place(body);
        this.block(s.body, { ...exits, doLoop: out });
        const post = s.s === 'do' ? s.post : undefined;
        // A test at the bottom goes back to `top`, which also repeats a test placed there. With no
        // bottom test the way back is unconditional.
        if (post) {
          const cond = exprText(post.cond);
          this.add((at) => (post.until ? `If ${cond} then go to Step ${at(out)} else go to Step ${at(top)}` : `If ${cond} then go to Step ${at(top)} else go to Step ${at(out)}`));
        } else this.add((at) => `Go to Step ${at(top)}`);
        this.place(out);
        return;
      }
      case 'select': {
        const subject = exprText(s.e);
        const end = this.label();
        s.cases.forEach((c) => {
          const yes = this.label();
          const no = this.label();
          // Each test repeats the subject, and a range becomes two comparisons: CASE 1 TO 5 on m
          // reads "m ≥ 1 and m ≤ 5". Alternatives are joined with "or", which binds looser than
          // "and", so no parentheses are needed.
          const tests = c.tests
            .map((t) => (t.k === 'eq' ? `${subject} = ${exprText(t.e)}` : t.k === 'is' ? `${subject} ${SYMBOL[t.op] ?? t.op} ${exprText(t.e)}` : `${subject} ≥ ${exprText(t.lo)} and ${subject} ≤ ${exprText(t.hi)}`))
            .join(' or ');
          this.add((at) => `If ${tests} then go to Step ${at(yes)} else go to Step ${at(no)}`);
          this.place(yes);
          this.block(c.body, exits);
          // Added even for the last case; where the end is simply the next step, renumber() takes
          // the jump out again.
          this.add((at) => `Go to Step ${at(end)}`);
          this.place(no);
        });
        if (s.otherwise) this.block(s.otherwise, exits);
        this.place(end);
        return;
      }
      case 'exit': {
        const target = s.what === 'FOR' ? exits.forLoop : s.what === 'DO' ? exits.doLoop : exits.proc;
        if (target !== undefined) this.add((at) => `Go to Step ${at(target)}`);
        return;
      }
      case 'end':
        // -1 stands for Stop. label() counts up from 0, so it never hands this value out.
        this.add((at) => `Go to Step ${at(-1)}`);
        return;
      default:
        return;
    }
  }
}

/** The algorithm of a program as "Step k: ..." lines, from Start to Stop. */
export function algorithmOfProgram(source: string): string {
  const program = parseProgram(source);
  const steps = new Steps(program);
  steps.block(program.main, {});
  // A trailing END is the Stop step itself.
  const items = steps.items;
  const lastText = [...items].reverse().find((i) => 'text' in i);
  if (lastText && 'text' in lastText && /^Go to Step -/.test(lastText.text(() => -1))) items.splice(items.lastIndexOf(lastText), 1);

  // Number the steps: a label stands for the next real step; Start is step 1.
  const numbered: string[] = ['Start'];
  const labelAt = new Map<number, number>();
  const texts: Item[] = [];
  for (const item of items) {
    // Start is Step 1, so a label with k steps before it points to Step k + 2: one placed before
    // any step resolves to Step 2.
    if ('label' in item) labelAt.set(item.label, numbered.length + texts.filter((t) => 'text' in t).length + 1);
    else texts.push(item);
  }
  // Start, the collected steps and Stop: with four steps in between, Stop is Step 6.
  const stop = texts.length + 2;
  const at = (label: number) => (label === -1 ? stop : Math.min(labelAt.get(label) ?? stop, stop));
  // The texts are made only now, when every label has its number; done earlier, forward jumps
  // would have no target.
  for (const t of texts) if ('text' in t) numbered.push(t.text(at));
  numbered.push('Stop');
  // "Go to" the very next step is no step at all: drop it and renumber.
  return renumber(numbered)
    .map((text, i) => `Step ${i + 1}: ${text}`)
    .join('\n');
}

/** Removes "Go to Step k" where k is the following step, keeping every jump target right. */
function renumber(steps: string[]): string[] {
  // One jump is removed per pass, because closing the gap can turn an earlier jump into one to its
  // next step as well.
  for (;;) {
    const i = steps.findIndex((s, k) => {
      const m = /^Go to Step (\d+)$/.exec(s);
      // Index k holds Step k + 1, so the step after it is k + 2.
      return m !== null && Number(m[1]) === k + 2;
    });
    if (i < 0) return steps;
    // Targets beyond the removed step move down by one. A jump to the removed step keeps its
    // number, which now belongs to the step that the removed jump led to.
    const removed = i + 1;
    steps = steps
      .filter((_, k) => k !== i)
      .map((s) => s.replace(/Step (\d+)/g, (_m, n: string) => `Step ${Number(n) > removed ? Number(n) - 1 : Number(n)}`));
  }
}
