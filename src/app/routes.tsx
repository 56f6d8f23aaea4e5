// The named routes, in the order they are declared. A route carries at most one argument,
// which its screen reads with useRouteArgument.
import { useEffect } from 'react';
import type { RouteTable } from '../platform/navigation/navigation_stack.ts';
import { afterNextPaint } from '../platform/after_paint.ts';
import { HomeScreen } from '../screens/home_screen/home_screen.tsx';
import { StoryOnBoarding } from '../screens/story_onboarding/story_onboarding.tsx';
import { SplashScreen } from '../widget/splash_screen.tsx';
import { ExplorePage } from '../screens/home_screen/explore_page.tsx';
import { Dashboard } from '../screens/home_screen/dashboard.tsx';
import { QuestionsAnswers } from '../data/questions_answers.ts';
import { ModularData } from '../data/modular_data.ts';
import { preloadContent, registerPreload, registerAfterFirstScreen } from './preload.ts';
import { lazyScreen, preloadScreensWhenIdle } from './lazy_screen.tsx';
import { OpenPendingAddress } from './pending_address.tsx';
import { homeTabPages } from './home_tabs.tsx';
import type { AddressPolicy } from '../platform/navigation/route_address.ts';

registerPreload(() => QuestionsAnswers.load());
registerAfterFirstScreen(() => QuestionsAnswers.loadDetails());

const AboutUs = lazyScreen(() => import('../screens/about_us/about_us.tsx').then((m) => m.AboutUs)).Screen;
const ComingSoon = lazyScreen(() => import('../screens/coming_soon/coming_soon.tsx').then((m) => m.ComingSoon)).Screen;
const BlogPost = lazyScreen(() => import('../screens/blog/blog_post.tsx').then((m) => m.BlogPost)).Screen;
const Reading = lazyScreen(() => import('../screens/learn_now/reading.tsx').then((m) => m.Reading)).Screen;
const ReadingDetails = lazyScreen(() => import('../screens/learn_now/reading_details.tsx').then((m) => m.ReadingDetails)).Screen;
const MCQ = lazyScreen(() => import('../screens/mcq/mcq.tsx').then((m) => m.MCQ)).Screen;
const FinalScore = lazyScreen(() => import('../screens/mcq/final_score.tsx').then((m) => m.FinalScore)).Screen;
const EndChapterQuizPage = lazyScreen(() => import('../screens/end_chapter_quiz/end_chapter_quiz_page.tsx').then((m) => m.EndChapterQuizPage)).Screen;
const QuizPage = lazyScreen(() => import('../screens/mcq/quiz_page.tsx').then((m) => m.QuizPage)).Screen;
const Fullform = lazyScreen(() => import('../screens/answers/fullform.tsx').then((m) => m.Fullform)).Screen;
const TechnicalTerm = lazyScreen(() => import('../screens/answers/technical_term.tsx').then((m) => m.TechnicalTerm)).Screen;
const Programming = lazyScreen(() => import('../screens/answers/programming.tsx').then((m) => m.Programming)).Screen;
// These read the bank's details (programs, samples, explanations) synchronously: they wait for them.
const withDetails = <T,>(screen: Promise<T>) => Promise.all([screen, QuestionsAnswers.loadDetails()]).then(([m]) => m);
const AnswerDetails = lazyScreen(() => withDetails(import('../screens/answers/answer_details.tsx')).then((m) => m.AnswerDetails)).Screen;
const Series = lazyScreen(() => withDetails(import('../screens/series/series.tsx')).then((m) => m.Series)).Screen;
const SeriesDetails = lazyScreen(() => withDetails(import('../screens/series/series.tsx')).then((m) => m.SeriesDetails)).Screen;
const LoginPage = lazyScreen(() => import('../screens/authentication/login_page.tsx').then((m) => m.LoginPage)).Screen;
const SignUpPage = lazyScreen(() => import('../screens/authentication/sign_up_page.tsx').then((m) => m.SignUpPage)).Screen;
const Forum = lazyScreen(() => import('../screens/forum/forum.tsx').then((m) => m.Forum)).Screen;
const AskQuestion = lazyScreen(() => import('../screens/forum/ask_question.tsx').then((m) => m.AskQuestion)).Screen;
const GiveAnswer = lazyScreen(() => import('../screens/forum/give_answer.tsx').then((m) => m.GiveAnswer)).Screen;
const FriendsSection = lazyScreen(() => import('../screens/groups/friends_section.tsx').then((m) => m.FriendsSection)).Screen;
const GroupsSection = lazyScreen(() => import('../screens/groups/groups_section.tsx').then((m) => m.GroupsSection)).Screen;
// The modular screens read their bank synchronously: it arrives with them, in a chunk of its own.
const modularScreens = () => Promise.all([import('../screens/modular/modular.tsx'), ModularData.load()]).then(([m]) => m);
const Modular = lazyScreen(() => modularScreens().then((m) => m.Modular)).Screen;
const ModularDetails = lazyScreen(() => modularScreens().then((m) => m.ModularDetails)).Screen;

const onboarding = () => <StoryOnBoarding />;
// Once home is on screen (not while it is built ahead, hidden), the other screens follow in idle time.
function PreloadScreens() {
  useEffect(() => afterNextPaint(preloadScreensWhenIdle), []);
  return null;
}

const home = () => (
  <>
    <HomeScreen pages={homeTabPages} />
    <OpenPendingAddress />
    <PreloadScreens />
  </>
);

// In the order of the app's route table; screens still to come are added in their places.
export const routes: RouteTable = {
  homePage: home,
  splashScreen: () => <SplashScreen onboarding={onboarding} home={home} ready={preloadContent} />,
  welcomeScreen: onboarding,
  dashboard: () => <Dashboard />,
  registerScreen: () => <SignUpPage />,
  aboutScreen: () => <AboutUs />,
  learn: () => <Reading />,
  learnDetail: () => <ReadingDetails />,
  // Their one button starts a new home screen in their place, built here rather than by name.
  friends: () => <FriendsSection home={home} />,
  groups: () => <GroupsSection home={home} />,
  comingSoon: () => <ComingSoon />,
  mcq: () => <MCQ />,
  forum: () => <Forum />,
  askQuestion: () => <AskQuestion />,
  giveAnswer: () => <GiveAnswer />,
  finalScore: () => <FinalScore />,
  seriesdetails: () => <SeriesDetails />,
  explore: () => <ExplorePage />,
  blogpost: () => <BlogPost />,
  fullform: () => <Fullform />,
  technicalterm: () => <TechnicalTerm />,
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
  loginPage: () => <LoginPage />,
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
