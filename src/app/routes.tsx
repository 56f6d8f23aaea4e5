// The named routes, in the order they are declared. A route carries at most one argument,
// which its screen reads with useRouteArgument.
import type { RouteTable } from '../platform/navigation/navigation_stack.ts';
import { HomeScreen } from '../screens/home_screen/home_screen.tsx';
import { StoryOnBoarding } from '../screens/story_onboarding/story_onboarding.tsx';
import { SplashScreen } from '../widget/splash_screen.tsx';
import { preloadContent } from './preload.ts';

const onboarding = () => <StoryOnBoarding />;
const home = () => <HomeScreen />;

export const routes: RouteTable = {
  homePage: home,
  splashScreen: () => <SplashScreen onboarding={onboarding} home={home} ready={preloadContent} />,
  welcomeScreen: onboarding,
};

export const INITIAL_ROUTE = 'splashScreen';
