// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AlgorithmError,
  FONT_SIZE,
  LINE_HEIGHT,
  SKEW,
  layoutFlowchart,
  parseAlgorithm,
  renderFlowchartSvg,
  textWidth,
  type Box,
  type Point,
} from './flowchart.ts';

/**
 * Numbers the lines from 1 in argument order, so a target inside a body, such as "Go to Step 4",
 * means the fourth argument. Inserting or removing an argument shifts the later numbers, and the
 * targets must be changed to match.
 */
const algo = (...body: string[]) => body.map((b, i) => `Step ${i + 1}: ${b}`).join('\n');

describe('parseAlgorithm', () => {
  it.each([
    ['Read a, b', { kind: 'io', verb: 'Read', text: 'a, b' }],
    ['Display "Sum is", s', { kind: 'io', verb: 'Display', text: '"Sum is", s' }],
    ['Set a = 0, b = 1', { kind: 'process', verb: 'Set', text: 'a = 0, b = 1' }],
    ['Compute v = (4 / 3) × π × r³', { kind: 'process', verb: 'Compute', text: 'v = (4 / 3) × π × r³' }],
    ['If a + b > c and c > 0 then go to Step 3 else go to Step 4', { kind: 'decision', text: 'a + b > c and c > 0', yes: 3, no: 4 }],
    ['Go to Step 4', { kind: 'jump', target: 4 }],
  ])('reads "%s"', (body, expected) => {
    // The body under test becomes step 2 of four, which gives targets 3 and 4 in the decision and
    // jump rows real steps to point at; the parser rejects a target beyond the last step.
    const steps = parseAlgorithm(algo('Start', body, 'Display x', 'Stop'));
    expect(steps[1]).toEqual({ step: 2, ...expected });
    expect(steps[0]).toEqual({ step: 1, kind: 'terminal', text: 'Start' });
    expect(steps[3]).toEqual({ step: 4, kind: 'terminal', text: 'Stop' });
  });

  // Apart from the named fault, the rows are kept well formed, since an earlier check would
  // otherwise throw first. In the looping row, step 2 jumps to 3 and 3 back to 2, so following the
  // jumps meets step 2 again without reaching a box.
  it.each([
    ['a skipped number', 'Step 1: Start\nStep 3: Stop'],
    ['an unknown verb', algo('Start', 'Print x', 'Stop')],
    ['a Compute without =', algo('Start', 'Compute x', 'Stop')],
    ['a target past the end', algo('Start', 'Go to Step 9', 'Stop')],
    ['one target for both branches', algo('Start', 'If x > 0 then go to Step 3 else go to Step 3', 'Stop')],
    ['Go to steps that only loop', algo('Start', 'Go to Step 3', 'Go to Step 2', 'Stop')],
    ['no Start first', algo('Read x', 'Stop')],
    ['no Stop last', algo('Start', 'Read x')],
  ])('rejects %s', (_what, text) => {
    expect(() => parseAlgorithm(text)).toThrow(AlgorithmError);
  });
});

/**
 * Edges are written "from>to", plus the label for a decision's branch, and name boxes only. A jump
 * is followed to where it lands: in "if-else", step 6 is "Go to Step 8", so the edge is 5>8 and 6
 * never appears. In "two jumps to one box", 7 passes through the jumps at 8 and 10 to give 7>11.
 */
const CASES: Record<string, { text: string; edges: string[] }> = {
  straight: {
    text: algo('Start', 'Read r', 'Compute v = (4 / 3) × π × r³', 'Display v', 'Stop'),
    edges: ['1>2', '2>3', '3>4', '4>5'],
  },
  'if-else': {
    text: algo(
      'Start',
      'Read a, b, c',
      'If a + b > c and b + c > a and a + c > b then go to Step 4 else go to Step 7',
      'Compute area = √(s × (s - a) × (s - b) × (s - c)) rounded to two decimal places',
      'Display area',
      'Go to Step 8',
      'Display "These three sides cannot form a triangle, so there is no area"',
      'Stop',
    ),
    edges: ['1>2', '2>3', '3>4 Yes', '3>7 No', '4>5', '5>8', '7>8'],
  },
  'loop with the exit below': {
    text: algo(
      'Start',
      'Set i = 1',
      'If i <= 5 then go to Step 4 else go to Step 7',
      'Display i',
      'Compute i = i + 1',
      'Go to Step 3',
      'Stop',
    ),
    edges: ['1>2', '2>3', '3>4 Yes', '3>7 No', '4>5', '5>3'],
  },
  'No continues, loop closed by the decision': {
    text: algo('Start', 'Read n', 'Compute n = n - 1', 'If n = 0 then go to Step 5 else go to Step 3', 'Stop'),
    edges: ['1>2', '2>3', '3>4', '4>5 Yes', '4>3 No'],
  },
  'a branch nested in a loop': {
    text: algo(
      'Start',
      'Read n',
      'Set i = 1',
      'If i <= n then go to Step 5 else go to Step 9',
      'If i mod 3 = 0 then go to Step 6 else go to Step 7',
      'Display i',
      'Compute i = i + 1',
      'Go to Step 4',
      'Stop',
    ),
    edges: ['1>2', '2>3', '3>4', '4>5 Yes', '4>9 No', '5>6 Yes', '5>7 No', '6>7', '7>4'],
  },
  'two jumps to one box': {
    text: algo(
      'Start',
      'Read d',
      'If d > 0 then go to Step 4 else go to Step 6',
      'Display "positive"',
      'Go to Step 11',
      'If d = 0 then go to Step 7 else go to Step 9',
      'Display "zero"',
      'Go to Step 10',
      'Display "negative"',
      'Go to Step 11',
      'Stop',
    ),
    edges: ['1>2', '2>3', '3>4 Yes', '3>6 No', '4>11', '6>7 Yes', '6>9 No', '7>11', '9>11'],
  },
};

/**
 * Borders count as inside, because connectors start on a shape's outline.
 */
const inside = (p: Point, b: Box) => p[0] >= b.x && p[0] <= b.x + b.w && p[1] >= b.y && p[1] <= b.y + b.h;
/** Whether an axis-parallel segment passes through the open interior of a box. */
function cuts([ax, ay]: Point, [bx, by]: Point, b: Box): boolean {
  // The ends are put in order first, since a segment may run upward or to the left.
  const [x0, x1] = [Math.min(ax, bx), Math.max(ax, bx)];
  const [y0, y1] = [Math.min(ay, by), Math.max(ay, by)];
  // Strict comparisons let a line touch a border without cutting the box. For a box spanning x 0
  // to 140, a vertical line at x = 140 fails x0 < 140, while one at x = 70 passes both x tests
  // although it has no width.
  return x0 < b.x + b.w && x1 > b.x && y0 < b.y + b.h && y1 > b.y;
}

describe('layoutFlowchart', () => {
  it.each(Object.entries(CASES))('connects and places "%s" cleanly', (_name, { text, edges }) => {
    const steps = parseAlgorithm(text);
    const chart = layoutFlowchart(steps);
    // Jumps have no box, so a step number cannot serve as an index into the boxes.
    const byStep = new Map(chart.boxes.map((b) => [b.step, b]));

    expect(chart.boxes.map((b) => b.step)).toEqual(steps.filter((s) => s.kind !== 'jump').map((s) => s.step));
    // Both sides are sorted because the order of connectors does not matter here. The expected
    // list is copied first, as sort works in place and CASES is shared with other tests.
    expect(chart.connectors.map((c) => `${c.from}>${c.to}${c.label ? ' ' + c.label.text : ''}`).sort()).toEqual([...edges].sort());
    expect(chart.width).toBeLessThanOrEqual(700);

    for (const [i, b] of chart.boxes.entries()) {
      expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= chart.width && b.y + b.h <= chart.height).toBe(true);
      // Starting after i compares each pair once and never a box with itself.
      for (const o of chart.boxes.slice(i + 1)) {
        const apart = b.x + b.w <= o.x || o.x + o.w <= b.x || b.y + b.h <= o.y || o.y + o.h <= b.y;
        expect(apart, `boxes ${b.step} and ${o.step} overlap`).toBe(true);
      }
      // Every wrapped line fits inside its shape (for a diamond, the whole text block does).
      const tw = Math.max(...b.lines.map((l) => textWidth(l, FONT_SIZE)));
      if (b.kind === 'decision') expect(tw / b.w + (b.lines.length * LINE_HEIGHT) / b.h).toBeLessThanOrEqual(1);
      else expect(tw).toBeLessThanOrEqual(b.w - 2 * (b.kind === 'io' ? SKEW : 8));
      expect(b.lines.length * LINE_HEIGHT).toBeLessThanOrEqual(b.h);
    }

    // Entering through the top, or joining the line that does.
    const tops = new Map<number, Point[]>();
    // This pass must finish before the checks below, because a joining line can come earlier in
    // the list than the line it joins: 4>11 precedes 9>11 in "two jumps to one box".
    for (const c of chart.connectors) {
      const end = c.points[c.points.length - 1];
      const dst = byStep.get(c.to)!;
      if (end[1] === dst.y && end[0] > dst.x && end[0] < dst.x + dst.w) tops.set(c.to, [c.points[c.points.length - 2], end]);
    }
    for (const c of chart.connectors) {
      const pts = c.points;
      expect(inside(pts[0], byStep.get(c.from)!), `${c.from}>${c.to} starts off its box`).toBe(true);
      // With no line into the top, the empty array leaves `a` undefined, so the check below fails
      // with its own message instead of a destructuring error.
      const [a, z] = tops.get(c.to) ?? [];
      const end = pts[pts.length - 1];
      // The end must lie on the final segment into the box. With the box top at 200 and the
      // previous box ending at 152, a side line joining at 182 passes.
      expect(a && end[0] === z[0] && end[1] >= a[1] && end[1] <= z[1], `${c.from}>${c.to} misses its box`).toBe(true);
      for (let k = 1; k < pts.length; k++) {
        expect(pts[k][0] === pts[k - 1][0] || pts[k][1] === pts[k - 1][1]).toBe(true);
        for (const b of chart.boxes) {
          // Only the first segment may overlap the source box and only the last the target. The
          // source needs this because a side line leaves a parallelogram 8 pixels inside its
          // bounding box.
          const own = (k === 1 && b.step === c.from) || (k === pts.length - 1 && b.step === c.to);
          if (!own) expect(cuts(pts[k - 1], pts[k], b), `${c.from}>${c.to} crosses box ${b.step}`).toBe(false);
        }
      }
    }
  });

  it('gives overlapping side connectors lanes of their own', () => {
    for (const { text } of Object.values(CASES)) {
      const chart = layoutFlowchart(parseAlgorithm(text));
      // slice(1) shifts the index, so `p` is point k + 1 and `c.points[k]` is the point before it.
      const segs = chart.connectors.flatMap((c) => c.points.slice(1).map((p, k) => ({ to: c.to, a: c.points[k], b: p })));
      for (const s of segs) {
        for (const t of segs) {
          // Lines to the same box may share a lane, so only lines with different targets are
          // compared.
          if (s.to === t.to) continue;
          const sameX = s.a[0] === s.b[0] && t.a[0] === t.b[0] && s.a[0] === t.a[0];
          const sameY = s.a[1] === s.b[1] && t.a[1] === t.b[1] && s.a[1] === t.a[1];
          const k = sameX ? 1 : 0;
          // Length shared along the common axis: spans 100 to 200 and 150 to 300 give 200 - 150 =
          // 50. Zero or less means they merely touch or lie apart, which is allowed, as are
          // perpendicular crossings.
          const overlap =
            Math.min(Math.max(s.a[k], s.b[k]), Math.max(t.a[k], t.b[k])) -
            Math.max(Math.min(s.a[k], s.b[k]), Math.min(t.a[k], t.b[k]));
          expect((sameX || sameY) && overlap > 0, `lines to ${s.to} and ${t.to} run together`).toBe(false);
        }
      }
    }
  });

  it('sends the continuing branch straight down and loops back up beside the column', () => {
    const chart = layoutFlowchart(parseAlgorithm(CASES['loop with the exit below'].text));
    // Boxes share one center line, so the smallest x is the left edge of the widest box.
    const column = Math.min(...chart.boxes.map((b) => b.x));
    const yes = chart.connectors.find((c) => c.label?.text === 'Yes')!;
    expect(yes.points.length).toBe(2);
    expect(yes.points[0][0]).toBe(yes.points[1][0]);
    const loop = chart.connectors.find((c) => c.from === 5 && c.to === 3)!;
    // y grows downward, so a smaller y than the starting point means the line climbs.
    expect(Math.min(...loop.points.map((p) => p[1]))).toBeLessThan(loop.points[0][1]);
    expect(Math.min(...loop.points.map((p) => p[0]))).toBeLessThan(column);
  });
});

describe('renderFlowchartSvg', () => {
  it('gives the same escaped SVG for the same steps', () => {
    const text = CASES['loop with the exit below'].text;
    const svg = renderFlowchartSvg(parseAlgorithm(text));
    expect(renderFlowchartSvg(parseAlgorithm(text))).toBe(svg);
    expect(svg).toContain('i &lt;= 5?');
    // Looks for a raw "<=" in text between tags, which would break the XML.
    expect(svg).not.toMatch(/>[^<]*<=/);
  });
});
