// Renders the whole app on an in-memory platform, opened on one route, as a learner would see it.
import { render } from '@testing-library/react';
import { MyApp } from '../app/my_app.tsx';
import { routes } from '../app/routes.tsx';
import { preloadScreens } from '../app/lazy_screen.tsx';
import { NavigationStack } from '../platform/navigation/navigation_stack.ts';
import { createTestPlatform, type TestPlatform } from '../platform/test_platform.ts';
import { QuestionsAnswers } from '../data/questions_answers.ts';

export async function renderRoute(name: string, argument?: unknown, platform: TestPlatform = createTestPlatform(), below: string[] = []) {
  await QuestionsAnswers.load();
  // Screens come in chunks of their own; a test opens them as a returning learner would.
  await preloadScreens();
  const stack = new NavigationStack(routes);
  for (const route of below) void stack.pushNamed(route);
  void stack.pushNamed(name, argument);
  const view = render(<MyApp platform={platform} routes={routes} initialRoute={name} stack={stack} />);
  return { ...view, stack, platform };
}
