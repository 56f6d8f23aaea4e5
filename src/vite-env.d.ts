/// <reference types="vite/client" />
declare module 'virtual:question-bank' {
  import type { QuestionIndexData } from '../scripts/content/assemble.ts';
  const records: QuestionIndexData[];
  export default records;
}
declare module 'virtual:question-details-*' {
  import type { QuestionDetailsData } from '../scripts/content/assemble.ts';
  const part: { start: number; details: QuestionDetailsData[] };
  export default part;
}
declare module 'virtual:course' {
  import type { Lecture } from '../scripts/content/course_source.ts';
  const lectures: Lecture[];
  export default lectures;
}
declare module 'virtual:practice-quiz' {
  import type { QuizQuestion } from '../scripts/content/course_source.ts';
  const questions: QuizQuestion[];
  export default questions;
}
declare module 'virtual:modular-bank' {
  import type { ModularRecordData } from '../scripts/content/assemble.ts';
  const records: ModularRecordData[];
  export default records;
}
declare module 'virtual:modular-code' {
  const lines: Record<number, string[]>;
  export default lines;
}
declare module 'virtual:fullform' {
  import type { FullFormEntry } from '../scripts/content/glossary_source.ts';
  const entries: FullFormEntry[];
  export default entries;
}
declare module 'virtual:technical-terms' {
  import type { TechnicalTermEntry } from '../scripts/content/glossary_source.ts';
  const entries: TechnicalTermEntry[];
  export default entries;
}
declare module 'virtual:program-search' {
  import type { SearchIndexData } from './data/program_search.ts';
  const index: SearchIndexData;
  export default index;
}
declare module 'virtual:program-code' {
  /** Each program's lines in the compact form of src/data/coloured_lines.ts, by program number. */
  const lines: Record<number, string[]>;
  export default lines;
}
declare module 'virtual:theme.css';
