// Serves the authored study content to the app as virtual modules, assembled at build time
// from content/, so nothing generated is committed.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { readQuestionSources } from './question_source.ts';
import { buildModularList, buildQuestionsList, buildProgramSearchIndex, detailParts, splitQuestionsList } from './assemble.ts';
import { readModularSources } from './modular_source.ts';
import { readCourse, readPracticeQuiz } from './course_source.ts';
import { readFullFormList, readTechnicalTermsList } from './glossary_source.ts';
import { highlightLines } from './highlight.ts';
import { compactLine } from '../../src/data/coloured_lines.ts';

// The bank's index and its four detail parts come from one reading of the sources, kept until
// the content changes.
let bankSplit: { root: string; split: ReturnType<typeof splitQuestionsList> } | null = null;
function bankOf(root: string) {
  if (bankSplit?.root !== root) bankSplit = { root, split: splitQuestionsList(buildQuestionsList(readQuestionSources(root), '')) };
  return bankSplit.split;
}

const MODULES: Record<string, (root: string) => unknown> = {
  // The home screen needs only the index; the details follow once it shows. Flowchart
  // addresses keep only their path here; the app puts the maker's site in front.
  'virtual:question-bank': (root) => bankOf(root).index,
  // In four parts, so that no single task parses the whole of them.
  ...Object.fromEntries(
    [0, 1, 2, 3].map((i) => [`virtual:question-details-${i}`, (root: string) => detailParts(bankOf(root).details, 4)[i]]),
  ),
  'virtual:modular-bank': (root) => buildModularList(readModularSources(root), ''),
  'virtual:program-search': (root) => buildProgramSearchIndex(readQuestionSources(root)),
  'virtual:program-code': (root) => Object.fromEntries(readQuestionSources(root).map((r) => [r.no, highlightLines(r.a).map(compactLine)])),
  'virtual:modular-code': (root) => Object.fromEntries(readModularSources(root).map((r) => [r.no, highlightLines(r.a, 'basic')])),
  'virtual:course': (root) => readCourse(root),
  'virtual:practice-quiz': (root) => readPracticeQuiz(root),
  'virtual:fullform': (root) => readFullFormList(root),
  'virtual:technical-terms': (root) => readTechnicalTermsList(root),
};

export function contentPlugin(root = process.cwd()): Plugin {
  const contentDir = resolve(root, 'content');
  return {
    name: 'study-content',
    resolveId(id) {
      return id in MODULES ? '\0' + id : null;
    },
    load(id) {
      if (!id.startsWith('\0virtual:')) return null;
      const name = id.slice(1);
      const data = MODULES[name]?.(root);
      if (data === undefined) return null;
      // JSON.parse of a string literal is faster to start than the same object as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(data))});`;
    },
    configureServer(server) {
      server.watcher.add(contentDir);
      server.watcher.on('change', (file) => {
        if (!file.startsWith(contentDir)) return;
        bankSplit = null;
        for (const name of Object.keys(MODULES)) {
          const mod = server.moduleGraph.getModuleById('\0' + name);
          if (mod) server.moduleGraph.invalidateModule(mod);
        }
        server.ws.send({ type: 'full-reload' });
      });
    },
  };
}
