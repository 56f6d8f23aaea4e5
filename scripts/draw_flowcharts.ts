// Draws the flowchart picture of every question and modular program whose header says "flowchart: image":
//   npx tsx scripts/draw_flowcharts.ts [outDir]     (default build/flowcharts)
// The font is loaded from a file, not looked up, so the PNG bytes do not depend on the machine.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { flowchartPath, modularFlowchartPath } from './content/assemble.ts';
import { algorithmOfProgram } from './content/basic_flowchart.ts';
import { readModularSources } from './content/modular_source.ts';
import { parseAlgorithm, renderFlowchartSvg } from './content/flowchart.ts';
import { readQuestionSources } from './content/question_source.ts';

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const MAX_WIDTH = 700;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(root, 'build', 'flowcharts'));

let font: ResvgRenderOptions['font'];
if (existsSync(FONT_FILE)) {
  font = { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' };
} else {
  console.warn(
    `warning: ${FONT_FILE} is missing (Debian package fonts-dejavu-core); using system fonts, so the pictures may differ from machine to machine`,
  );
  font = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };
}

mkdirSync(outDir, { recursive: true });
let written = 0;
const failures: string[] = [];
for (const record of readQuestionSources(root).filter((r) => r.flowchart === 'image')) {
  try {
    const svg = renderFlowchartSvg(parseAlgorithm(record.e));
    const png = new Resvg(svg, { font, background: '#FFFFFF' }).render();
    if (png.width > MAX_WIDTH) console.warn(`warning: question ${record.no} is ${png.width} px wide`);
    writeFileSync(join(outDir, basename(flowchartPath(record.no))), png.asPng());
    written++;
  } catch (err) {
    failures.push(`question ${record.no} (${record.file}): ${(err as Error).message}`);
  }
}
// The modular programs have no written algorithm: their steps come from the program itself.
for (const record of readModularSources(root).filter((r) => r.flowchart === 'image')) {
  try {
    const svg = renderFlowchartSvg(parseAlgorithm(algorithmOfProgram(record.a)));
    const png = new Resvg(svg, { font, background: '#FFFFFF' }).render();
    if (png.width > MAX_WIDTH) console.warn(`warning: modular program ${record.no} is ${png.width} px wide`);
    writeFileSync(join(outDir, basename(modularFlowchartPath(record.no))), png.asPng());
    written++;
  } catch (err) {
    failures.push(`modular program ${record.no} (${record.file}): ${(err as Error).message}`);
  }
}
console.log(`wrote ${written} flowchart${written === 1 ? '' : 's'} to ${outDir}`);
if (failures.length > 0) {
  for (const f of failures) console.error(f);
  process.exitCode = 1;
}
