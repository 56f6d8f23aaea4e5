// The named routes, in the order they are declared. A route carries at most one argument,
// which its screen reads with useRouteArgument.
import type { RouteTable } from '../platform/navigation/navigation_stack.ts';
import { HomeScreen } from '../screens/home_screen/home_screen.tsx';
import { StoryOnBoarding } from '../screens/story_onboarding/story_onboarding.tsx';
import { SplashScreen } from '../widget/splash_screen.tsx';
import { AboutUs } from '../screens/about_us/about_us.tsx';
import { ComingSoon } from '../screens/coming_soon/coming_soon.tsx';
import { ExplorePage } from '../screens/home_screen/explore_page.tsx';
import { BlogPost } from '../screens/blog/blog_post.tsx';
import { Reading } from '../screens/learn_now/reading.tsx';
import { ReadingDetails } from '../screens/learn_now/reading_details.tsx';
import { MCQ } from '../screens/mcq/mcq.tsx';
import { FinalScore } from '../screens/mcq/final_score.tsx';
import { EndChapterQuizPage } from '../screens/end_chapter_quiz/end_chapter_quiz_page.tsx';
import { QuizPage } from '../screens/mcq/quiz_page.tsx';
import { Dashboard } from '../screens/home_screen/dashboard.tsx';
import { Programming } from '../screens/answers/programming.tsx';
import { AnswerDetails } from '../screens/answers/answer_details.tsx';
import { Series, SeriesDetails } from '../screens/series/series.tsx';
import { QuestionsAnswers } from '../data/questions_answers.ts';
import { preloadContent, registerPreload } from './preload.ts';

registerPreload(() => QuestionsAnswers.load());

const onboarding = () => <StoryOnBoarding />;
const home = () => <HomeScreen />;

// In the order of the app's route table; screens still to come are added in their places.
export const routes: RouteTable = {
  homePage: home,
  splashScreen: () => <SplashScreen onboarding={onboarding} home={home} ready={preloadContent} />,
  welcomeScreen: onboarding,
  dashboard: () => <Dashboard />,
  aboutScreen: () => <AboutUs />,
  learn: () => <Reading />,
  learnDetail: () => <ReadingDetails />,
  comingSoon: () => <ComingSoon />,
  mcq: () => <MCQ />,
  finalScore: () => <FinalScore />,
  seriesdetails: () => <SeriesDetails />,
  explore: () => <ExplorePage />,
  blogpost: () => <BlogPost />,
  programming0: () => <Programming firstNo={1} lastNo={232} title="Basic Programming" />,
  programming1: () => <Programming firstNo={233} lastNo={279} title="Advanced Programming" />,
  programming2: () => <Programming firstNo={280} lastNo={321} title="File Handling" />,
  programming3: () => <Programming firstNo={322} lastNo={347} title="Basic C programs" />,
  answerDetails: () => <AnswerDetails />,
  series: () => <Series />,
  endChapterQuiz: () => <EndChapterQuizPage />,
  quizPage: () => <QuizPage />,
};

export const INITIAL_ROUTE = 'splashScreen';
