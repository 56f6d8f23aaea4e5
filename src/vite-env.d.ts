/// <reference types="vite/client" />
declare module 'virtual:question-bank' {
  import type { QuestionRecordData } from '../scripts/content/assemble.ts';
  const records: QuestionRecordData[];
  export default records;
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
declare module 'virtual:program-search' {
  import type { SearchIndexData } from './data/program_search.ts';
  const index: SearchIndexData;
  export default index;
}
