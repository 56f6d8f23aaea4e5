// A bank program's code where the bank's details may still be on their way (they arrive after
// the first screen): until then a placeholder of the same face says so.
import { CodeView, type CodeViewProps } from './code_view.tsx';
import { useQuestionDetails, type QuestionRecord } from '../data/questions_answers.ts';
import './record_code.css';

export function RecordCode({ record, ...props }: Omit<CodeViewProps, 'code'> & { record: QuestionRecord }) {
  const loaded = useQuestionDetails();
  if (!loaded) {
    return (
      <div className="code-block code-pending" role="status" style={{ width: props.width }}>
        Loading the program…
      </div>
    );
  }
  return <CodeView code={record.a} {...props} />;
}
