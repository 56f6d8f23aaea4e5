// The named routes, in the order they are declared. A route carries at most one argument,
// which its screen reads with useRouteArgument.
import type { RouteTable } from '../platform/navigation/navigation_stack.ts';
import { HomeScreen } from '../screens/home_screen/home_screen.tsx';
import { StoryOnBoarding } from '../screens/story_onboarding/story_onboarding.tsx';
import { SplashScreen } from '../widget/splash_screen.tsx';
import { ExplorePage } from '../screens/home_screen/explore_page.tsx';
import { Dashboard } from '../screens/home_screen/dashboard.tsx';
import { QuestionsAnswers } from '../data/questions_answers.ts';
import { ModularData } from '../data/modular_data.ts';
import { preloadContent, registerPreload } from './preload.ts';
import { lazyScreen, preloadScreensWhenIdle } from './lazy_screen.tsx';
import { OpenPendingAddress } from './pending_address.tsx';
import type { AddressPolicy } from '../platform/navigation/route_address.ts';

registerPreload(() => QuestionsAnswers.load());

const AboutUs = lazyScreen(() => import('../screens/about_us/about_us.tsx').then((m) => m.AboutUs)).Screen;
const ComingSoon = lazyScreen(() => import('../screens/coming_soon/coming_soon.tsx').then((m) => m.ComingSoon)).Screen;
const BlogPost = lazyScreen(() => import('../screens/blog/blog_post.tsx').then((m) => m.BlogPost)).Screen;
const Reading = lazyScreen(() => import('../screens/learn_now/reading.tsx').then((m) => m.Reading)).Screen;
const ReadingDetails = lazyScreen(() => import('../screens/learn_now/reading_details.tsx').then((m) => m.ReadingDetails)).Screen;
const MCQ = lazyScreen(() => import('../screens/mcq/mcq.tsx').then((m) => m.MCQ)).Screen;
const FinalScore = lazyScreen(() => import('../screens/mcq/final_score.tsx').then((m) => m.FinalScore)).Screen;
const EndChapterQuizPage = lazyScreen(() => import('../screens/end_chapter_quiz/end_chapter_quiz_page.tsx').then((m) => m.EndChapterQuizPage)).Screen;
const QuizPage = lazyScreen(() => import('../screens/mcq/quiz_page.tsx').then((m) => m.QuizPage)).Screen;
const Programming = lazyScreen(() => import('../screens/answers/programming.tsx').then((m) => m.Programming)).Screen;
const AnswerDetails = lazyScreen(() => import('../screens/answers/answer_details.tsx').then((m) => m.AnswerDetails)).Screen;
const Series = lazyScreen(() => import('../screens/series/series.tsx').then((m) => m.Series)).Screen;
const SeriesDetails = lazyScreen(() => import('../screens/series/series.tsx').then((m) => m.SeriesDetails)).Screen;
// The modular screens read their bank synchronously: it arrives with them, in a chunk of its own.
const modularScreens = () => Promise.all([import('../screens/modular/modular.tsx'), ModularData.load()]).then(([m]) => m);
const Modular = lazyScreen(() => modularScreens().then((m) => m.Modular)).Screen;
const ModularDetails = lazyScreen(() => modularScreens().then((m) => m.ModularDetails)).Screen;

const onboarding = () => <StoryOnBoarding />;
const home = () => {
  preloadScreensWhenIdle();
  return (
    <>
      <HomeScreen />
      <OpenPendingAddress />
    </>
  );
};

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
  modular: () => <Modular />,
  modulardetails: () => <ModularDetails />,
  endChapterQuiz: () => <EndChapterQuizPage />,
  quizPage: () => <QuizPage />,
};

export const INITIAL_ROUTE = 'splashScreen';

/**
 * Screens that have an address of their own ("/#/forum", "/#/answerDetails/56"): those that need
 * no argument, or only a bank position. Screens that take a quiz, a post or a page's text, and the
 * start-up screens, have none: a reload there comes back to home.
 */
export const ROUTE_ADDRESSES: AddressPolicy = {
  aboutScreen: 'plain',
  learn: 'plain',
  comingSoon: 'plain',
  mcq: 'plain',
  seriesdetails: 'index',
  programming0: 'plain',
  programming1: 'plain',
  programming2: 'plain',
  programming3: 'plain',
  answerDetails: 'index',
  series: 'plain',
  registerScreen: 'plain',
  loginPage: 'plain',
  forum: 'plain',
  askQuestion: 'plain',
  friends: 'plain',
  groups: 'plain',
  fullform: 'plain',
  technicalterm: 'plain',
  modular: 'plain',
  modulardetails: 'index',
};
