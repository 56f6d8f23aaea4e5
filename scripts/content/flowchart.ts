// Draws a question's algorithm as a flowchart. Everything here is pure and uses whole-pixel
// geometry, so the same steps always give the same SVG text (and so the same PNG bytes).

export type Step =
  | { step: number; kind: 'terminal'; text: 'Start' | 'Stop' }
  | { step: number; kind: 'io'; verb: 'Read' | 'Display'; text: string }
  | { step: number; kind: 'process'; verb: 'Set' | 'Compute'; text: string }
  | { step: number; kind: 'decision'; text: string; yes: number; no: number }
  | { step: number; kind: 'jump'; target: number };

export type BoxKind = 'terminal' | 'io' | 'process' | 'decision';
export type Point = [number, number];

export interface Box {
  step: number;
  kind: BoxKind;
  x: number;
  y: number;
  w: number;
  h: number;
  lines: string[];
}

export interface Connector {
  from: number;
  to: number;
  /** Polyline; the arrowhead sits on the last point, pointing along the last segment. */
  points: Point[];
  label?: { text: 'Yes' | 'No'; x: number; y: number; anchor: 'start' | 'end' };
}

export interface Flowchart {
  width: number;
  height: number;
  boxes: Box[];
  connectors: Connector[];
}

export class AlgorithmError extends Error {}

const STEP_LINE = /^Step (\d+):\s+(.+?)\s*$/;
const FORMS: [RegExp, (m: RegExpExecArray, step: number) => Step][] = [
  [/^(Start|Stop)$/, (m, step) => ({ step, kind: 'terminal', text: m[1] as 'Start' | 'Stop' })],
  [/^(Read|Display) (.+)$/, (m, step) => ({ step, kind: 'io', verb: m[1] as 'Read' | 'Display', text: m[2] })],
  [/^(Set|Compute) (.+? = .+)$/, (m, step) => ({ step, kind: 'process', verb: m[1] as 'Set' | 'Compute', text: m[2] })],
  [
    /^If (.+) then go to Step (\d+) else go to Step (\d+)$/,
    (m, step) => ({ step, kind: 'decision', text: m[1], yes: Number(m[2]), no: Number(m[3]) }),
  ],
  [/^Go to Step (\d+)$/, (m, step) => ({ step, kind: 'jump', target: Number(m[1]) })],
];

/** Reads "Step k: ..." lines; throws AlgorithmError naming the first step it cannot draw. */
export function parseAlgorithm(e: string): Step[] {
  const lines = e
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const steps = lines.map((line, i): Step => {
    const m = STEP_LINE.exec(line);
    if (!m) throw new AlgorithmError(`line ${i + 1} is not "Step k: ...": ${line}`);
    const step = Number(m[1]);
    if (step !== i + 1) throw new AlgorithmError(`line ${i + 1} is numbered Step ${step}`);
    for (const [re, make] of FORMS) {
      const f = re.exec(m[2]);
      if (f) return make(f, step);
    }
    throw new AlgorithmError(`Step ${step}: unknown step "${m[2]}"`);
  });
  const n = steps.length;
  if (n < 2 || steps[0].kind !== 'terminal' || steps[0].text !== 'Start') {
    throw new AlgorithmError('Step 1 must be Start');
  }
  const last = steps[n - 1];
  if (last.kind !== 'terminal' || last.text !== 'Stop') throw new AlgorithmError(`Step ${n} must be Stop`);
  const inRange = (s: Step, t: number) => {
    if (t < 1 || t > n) throw new AlgorithmError(`Step ${s.step}: there is no Step ${t}`);
  };
  for (const s of steps.slice(1)) {
    if (s.kind === 'terminal' && s.text === 'Start') throw new AlgorithmError(`Step ${s.step}: Start again`);
    if (s.kind === 'jump') inRange(s, s.target);
    if (s.kind === 'decision') {
      inRange(s, s.yes);
      inRange(s, s.no);
      if (s.yes === s.no) throw new AlgorithmError(`Step ${s.step}: both branches go to Step ${s.yes}`);
    }
  }
  for (const s of steps) if (s.kind === 'jump') boxAfterJumps(steps, s.step);
  return steps;
}

/** The step a flow to `target` lands on once "Go to" steps are followed. */
function boxAfterJumps(steps: Step[], target: number): number {
  const seen = new Set<number>();
  let t = target;
  for (let s = steps[t - 1]; s.kind === 'jump'; s = steps[t - 1]) {
    if (seen.has(t)) throw new AlgorithmError(`Step ${target}: the Go to steps form a loop with no box`);
    seen.add(t);
    t = s.target;
  }
  return t;
}

// Advance widths of DejaVu Sans in 1/2048 em, for U+0020..U+007E, then the symbols the
// algorithms use. Measuring here, rather than asking a renderer, keeps layout pure.
const ASCII_WIDTHS = [
  651, 821, 942, 1716, 1303, 1946, 1597, 563, 799, 799, 1024, 1716, 651, 739, 651, 690, 1303, 1303, 1303, 1303, 1303,
  1303, 1303, 1303, 1303, 1303, 690, 690, 1716, 1716, 1716, 1087, 2048, 1401, 1405, 1430, 1577, 1294, 1178, 1587, 1540,
  604, 604, 1343, 1141, 1767, 1532, 1612, 1235, 1612, 1423, 1300, 1251, 1499, 1401, 2025, 1403, 1251, 1403, 799, 690,
  799, 1716, 1024, 1024, 1255, 1300, 1126, 1300, 1260, 721, 1300, 1298, 569, 569, 1186, 569, 1995, 1298, 1253, 1300,
  1300, 842, 1067, 803, 1298, 1212, 1675, 1212, 1212, 1075, 1303, 690, 1303, 1716,
];
const OTHER_WIDTHS: Record<string, number> = {
  '×': 1716, '÷': 1716, 'π': 1233, '²': 821, '³': 821, '√': 1305, 'θ': 1253, '≤': 1716, '≥': 1716, '≠': 1716,
  '–': 1024, '—': 2048, '…': 2048, '·': 651, '°': 1024,
};
// Wider than most glyphs, so an unlisted character never overflows its box.
const UNKNOWN_WIDTH = 1800;

export function textWidth(text: string, size: number): number {
  let units = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    units += c >= 32 && c < 127 ? ASCII_WIDTHS[c - 32] : (OTHER_WIDTHS[ch] ?? UNKNOWN_WIDTH);
  }
  return (units * size) / 2048;
}

/**
 * Greedy wrap that breaks before "and"/"or" first, so a condition splits between its parts;
 * a part still too long breaks between words, and a word too long between characters.
 */
export function wrapText(text: string, maxWidth: number, size: number): string[] {
  const fits = (s: string) => textWidth(s, size) <= maxWidth;
  const lines: string[] = [];
  let line = '';
  const add = (piece: string) => {
    const joined = line === '' ? piece : `${line} ${piece}`;
    if (fits(joined)) {
      line = joined;
      return true;
    }
    return false;
  };
  for (const clause of text.trim().split(/\s+(?=(?:and|or) )/)) {
    if (add(clause)) continue;
    if (line !== '') lines.push(line);
    line = '';
    if (add(clause)) continue;
    for (const word of clause.split(/\s+/)) {
      if (add(word)) continue;
      if (line !== '') lines.push(line);
      line = '';
      for (const ch of word) {
        if (line !== '' && !fits(line + ch)) {
          lines.push(line);
          line = '';
        }
        line += ch;
      }
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Wraps into as few lines as `maxWidth` allows, then narrows so the lines come out even. */
export function balancedWrap(text: string, maxWidth: number, size: number): string[] {
  const lines = wrapText(text, maxWidth, size);
  if (lines.length < 2) return lines;
  let lo = 1;
  let hi = maxWidth;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (wrapText(text, mid, size).length <= lines.length) hi = mid;
    else lo = mid + 1;
  }
  return wrapText(text, hi, size);
}

export const FONT_SIZE = 16;
export const LABEL_SIZE = 15;
export const LINE_HEIGHT = 21;
const TEXT_MAX = 320; // rectangles and parallelograms
const DIAMOND_TEXT_MAX = 240;
const MIN_BOX_W = 140;
const MIN_DIAMOND_H = 80;
export const SKEW = 16; // horizontal lean of a parallelogram
const GAP = 48; // between boxes; a decision's down label sits in its top part
const JOIN = 18; // side connectors join the main line this far above a box
const LANE_FIRST = 44; // first side lane from the widest box
const LANE_STEP = 24;
const MARGIN = 22;
const MIN_WIDTH = 420;
const even = (v: number) => 2 * Math.ceil(v / 2);

function boxText(s: Exclude<Step, { kind: 'jump' }>): string {
  if (s.kind === 'io') return `${s.verb} ${s.text}`;
  if (s.kind === 'decision') return `${s.text}?`;
  return s.text;
}

function sizeBox(s: Exclude<Step, { kind: 'jump' }>): Omit<Box, 'x' | 'y'> {
  const text = boxText(s);
  if (s.kind === 'decision') {
    // A 2:1 diamond holds a tw × th block when tw/2 + th ≤ half its width, so more, shorter
    // lines can make a smaller diamond: try wrap widths and keep the smallest, charging a
    // little for each extra line so short conditions stay on one.
    let best: { lines: string[]; half: number; cost: number } | undefined;
    for (let max = DIAMOND_TEXT_MAX; max >= 80; max -= 10) {
      const lines = balancedWrap(text, max, FONT_SIZE);
      const tw = Math.max(...lines.map((l) => textWidth(l, FONT_SIZE)));
      const half = Math.max(even(tw / 2 + lines.length * LINE_HEIGHT + 14), MIN_DIAMOND_H);
      const cost = half + 12 * (lines.length - 1);
      if (!best || cost < best.cost) best = { lines, half, cost };
    }
    const { lines, half } = best!;
    return { step: s.step, kind: s.kind, lines, w: 2 * half, h: half };
  }
  const lines = balancedWrap(text, TEXT_MAX, FONT_SIZE);
  const tw = Math.max(...lines.map((l) => textWidth(l, FONT_SIZE)));
  const pad = s.kind === 'io' ? 12 + SKEW : s.kind === 'terminal' ? 24 : 14;
  const h = even(Math.max(lines.length * LINE_HEIGHT + 20, 44));
  return { step: s.step, kind: s.kind, lines, w: Math.max(even(tw + 2 * pad), MIN_BOX_W), h };
}

type Side = 'left' | 'right';
interface Edge {
  from: number;
  to: number;
  label?: 'Yes' | 'No';
  side?: Side; // undefined: straight down to the next box
}

/** Where a shape's outline crosses its middle line on one side. */
function sideX(b: Box, side: Side): number {
  const inset = b.kind === 'io' ? SKEW / 2 : 0;
  return side === 'left' ? b.x + inset : b.x + b.w - inset;
}

export function layoutFlowchart(steps: Step[]): Flowchart {
  const shapes = steps.filter((s): s is Exclude<Step, { kind: 'jump' }> => s.kind !== 'jump');
  const sized = shapes.map(sizeBox);
  const row = new Map(shapes.map((s, i) => [s.step, i]));
  const land = (t: number) => boxAfterJumps(steps, t);
  const isNext = (from: number, to: number) => row.get(to) === row.get(from)! + 1;
  const backward = (from: number, to: number) => row.get(to)! <= row.get(from)!;

  const edges: Edge[] = [];
  for (const s of shapes) {
    if (s.kind === 'terminal' && s.text === 'Stop') continue;
    if (s.kind !== 'decision') {
      const to = land(s.step + 1);
      // Jumps around other boxes (and loops back) keep to the left; decisions branch right.
      edges.push({ from: s.step, to, side: isNext(s.step, to) ? undefined : 'left' });
      continue;
    }
    const yes: Edge = { from: s.step, to: land(s.yes), label: 'Yes' };
    const no: Edge = { from: s.step, to: land(s.no), label: 'No' };
    if (isNext(s.step, yes.to)) no.side = 'right';
    else if (isNext(s.step, no.to)) yes.side = 'right';
    else if (backward(s.step, yes.to) !== backward(s.step, no.to)) {
      yes.side = backward(s.step, yes.to) ? 'left' : 'right';
      no.side = yes.side === 'left' ? 'right' : 'left';
    } else {
      yes.side = 'left';
      no.side = 'right';
    }
    edges.push(yes, no);
  }

  const boxes: Box[] = [];
  let y = MARGIN + 8;
  for (const b of sized) {
    boxes.push({ ...b, x: 0, y });
    y += b.h + GAP;
  }
  const height = y - GAP + MARGIN;
  const box = (step: number) => boxes[row.get(step)!];
  const midY = (b: Box) => b.y + b.h / 2;
  const joinY = (b: Box) => b.y - JOIN;

  // Side connectors to the same box on the same side share one lane; lanes are handed out
  // shortest first, so a short connector nests inside a longer one instead of crossing it.
  interface Bus {
    side: Side;
    to: number;
    top: number;
    bottom: number;
    lane: number;
  }
  const buses = new Map<string, Bus>();
  for (const e of edges) {
    if (!e.side) continue;
    const key = `${e.side}:${e.to}`;
    const ys = [midY(box(e.from)), joinY(box(e.to))];
    const bus = buses.get(key) ?? { side: e.side, to: e.to, top: Infinity, bottom: -Infinity, lane: -1 };
    bus.top = Math.min(bus.top, ...ys);
    bus.bottom = Math.max(bus.bottom, ...ys);
    buses.set(key, bus);
  }
  const order = [...buses.values()].sort(
    (a, b) => a.bottom - a.top - (b.bottom - b.top) || a.top - b.top || a.to - b.to || a.side.localeCompare(b.side),
  );
  const lanesUsed: Record<Side, number> = { left: 0, right: 0 };
  for (const bus of order) {
    const taken = order.filter((o) => o.lane >= 0 && o.side === bus.side && o.top <= bus.bottom && bus.top <= o.bottom);
    let lane = 0;
    while (taken.some((o) => o.lane === lane)) lane++;
    bus.lane = lane;
    lanesUsed[bus.side] = Math.max(lanesUsed[bus.side], lane + 1);
  }

  const maxW = Math.max(...boxes.map((b) => b.w));
  const reach = (side: Side) => maxW / 2 + (lanesUsed[side] ? LANE_FIRST + LANE_STEP * (lanesUsed[side] - 1) : 0) + MARGIN;
  let left = reach('left');
  let right = reach('right');
  if (left + right < MIN_WIDTH) {
    const spare = MIN_WIDTH - left - right;
    left += Math.floor(spare / 2);
    right += spare - Math.floor(spare / 2);
  }
  const cx = Math.round(left);
  const width = cx + Math.round(right);
  for (const b of boxes) b.x = cx - b.w / 2;
  const laneX = (bus: Bus) => {
    const d = maxW / 2 + LANE_FIRST + LANE_STEP * bus.lane;
    return bus.side === 'left' ? cx - d : cx + d;
  };

  const straightIn = new Set(edges.filter((e) => !e.side).map((e) => e.to));
  const connectors = edges.map((e): Connector => {
    const src = box(e.from);
    const dst = box(e.to);
    if (!e.side) {
      const c: Connector = { from: e.from, to: e.to, points: [[cx, src.y + src.h], [cx, dst.y]] };
      if (e.label) c.label = { text: e.label, x: cx + 8, y: src.y + src.h + 17, anchor: 'start' };
      return c;
    }
    const lx = laneX(buses.get(`${e.side}:${e.to}`)!);
    const ex = sideX(src, e.side);
    const points: Point[] = [[ex, midY(src)], [lx, midY(src)], [lx, joinY(dst)], [cx, joinY(dst)]];
    if (!straightIn.has(e.to)) points.push([cx, dst.y]);
    const c: Connector = { from: e.from, to: e.to, points };
    if (e.label) {
      const dx = e.side === 'right' ? 7 : -7;
      c.label = { text: e.label, x: ex + dx, y: midY(src) - 7, anchor: e.side === 'right' ? 'start' : 'end' };
    }
    return c;
  });

  return { width, height, boxes, connectors };
}

const ACCENT = '#438AFE';
const INK = '#1F2430';
const LINE = '#33363D';
const FILLS: Record<BoxKind, string> = {
  terminal: '#D7E6FF',
  io: '#EEF4FF',
  process: '#FFFFFF',
  decision: '#EEF4FF',
};
const ARROW_LEN = 11;
const ARROW_HALF = 5;

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function shapeSvg(b: Box): string {
  const style = `fill="${FILLS[b.kind]}" stroke="${ACCENT}" stroke-width="2"`;
  const { x, y, w, h } = b;
  switch (b.kind) {
    case 'terminal':
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" ${style}/>`;
    case 'process':
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${style}/>`;
    case 'io':
      return `<polygon points="${x + SKEW},${y} ${x + w},${y} ${x + w - SKEW},${y + h} ${x},${y + h}" ${style}/>`;
    case 'decision':
      return `<polygon points="${x + w / 2},${y} ${x + w},${y + h / 2} ${x + w / 2},${y + h} ${x},${y + h / 2}" ${style}/>`;
  }
}

function textSvg(b: Box): string {
  const cx = b.x + b.w / 2;
  // Centers the block of lines; 0.36 em drops a baseline so the letters look centered on it.
  const first = b.y + b.h / 2 - ((b.lines.length - 1) * LINE_HEIGHT) / 2 + Math.round(FONT_SIZE * 0.36);
  return b.lines
    .map((l, i) => `<text x="${cx}" y="${first + i * LINE_HEIGHT}" text-anchor="middle">${escapeXml(l)}</text>`)
    .join('\n');
}

/** Stops the line short of the tip so its square end does not poke past the arrowhead. */
function connectorSvg(c: Connector): { line: string; head: string } {
  const pts = c.points.map(([x, y]) => [x, y] as Point);
  const [tx, ty] = pts[pts.length - 1];
  const [px, py] = pts[pts.length - 2];
  const len = Math.hypot(tx - px, ty - py);
  const ux = (tx - px) / len;
  const uy = (ty - py) / len;
  pts[pts.length - 1] = [tx - ux * (ARROW_LEN - 2), ty - uy * (ARROW_LEN - 2)];
  const bx = tx - ux * ARROW_LEN;
  const by = ty - uy * ARROW_LEN;
  const head = [
    [tx, ty],
    [bx - uy * ARROW_HALF, by + ux * ARROW_HALF],
    [bx + uy * ARROW_HALF, by - ux * ARROW_HALF],
  ];
  const fmt = (p: number[]) => p.map((v) => String(Math.round(v * 10) / 10)).join(',');
  return {
    line: `<polyline points="${pts.map(fmt).join(' ')}"/>`,
    head: `<polygon points="${head.map(fmt).join(' ')}"/>`,
  };
}

export function renderFlowchartSvg(steps: Step[]): string {
  const chart = layoutFlowchart(steps);
  const drawn = chart.connectors.map(connectorSvg);
  const labels = chart.connectors
    .filter((c) => c.label)
    .map(({ label: l }) => `<text x="${l!.x}" y="${l!.y}" text-anchor="${l!.anchor}">${l!.text}</text>`);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${chart.width}" height="${chart.height}" viewBox="0 0 ${chart.width} ${chart.height}" font-family="DejaVu Sans" font-size="${FONT_SIZE}">`,
    `<rect width="${chart.width}" height="${chart.height}" fill="#FFFFFF"/>`,
    `<g fill="none" stroke="${LINE}" stroke-width="2" stroke-linejoin="round">`,
    ...drawn.map((d) => d.line),
    '</g>',
    ...chart.boxes.map(shapeSvg),
    `<g fill="${LINE}">`,
    ...drawn.map((d) => d.head),
    '</g>',
    `<g fill="${INK}">`,
    ...chart.boxes.map(textSvg),
    '</g>',
    `<g fill="${INK}" font-size="${LABEL_SIZE}">`,
    ...labels,
    '</g>',
    '</svg>',
    '',
  ].join('\n');
}
