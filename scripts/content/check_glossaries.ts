/*
 * Reads two glossaries and the course from one root and returns a single list of findings, full
 * forms before technical terms, with the number of entries checked, so a caller can report both.
 */
import { readCourse } from './course_source.ts';
import { readFullFormList, readTechnicalTermsList } from './glossary_source.ts';
import { fullFormProblems, technicalTermProblems, type GlossaryFinding } from './glossary_rules.ts';

/** Both glossaries against their rules; every "asked_queston" against the course's quizzes. */
export function checkGlossaries(root: string): { entries: number; findings: GlossaryFinding[] } {
  const fullForms = readFullFormList(root);
  const terms = readTechnicalTermsList(root);
  const findings = [...fullFormProblems(fullForms), ...technicalTermProblems(terms, readCourse(root))];
  return { entries: fullForms.length + terms.length, findings };
}
