// A lecture's quiz, opened by the chapter reader with the lecture's questions; it returns the
// number of right answers, or nothing when the learner leaves by back.
import { useCallback } from 'react';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import type { QuizQuestion } from '../../data/contents.ts';
import { QuizView } from '../../widget/quiz_view.tsx';

const header = (n: number) => `Question ${n}`;
const scoreLabel = (score: number) => `Score : ${score}`;

export function EndChapterQuizPage() {
  const questions = useRouteArgument<readonly QuizQuestion[]>() ?? [];
  const navigator = useNavigator();
  const onFinish = useCallback((score: number) => navigator.pop(score), [navigator]);
  return (
    <QuizView
      questions={questions}
      header={header}
      scoreLabel={scoreLabel}
      maxLines={3}
      onBack={() => navigator.pop()}
      onFinish={onFinish}
      footer={
        <div style={{ width: '90vw', maxWidth: 560 }}>
          <AppAds />
        </div>
      }
    />
  );
}
