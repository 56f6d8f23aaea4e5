export class StoryOnBoardingContent {
  constructor(
    readonly picture: string,
    readonly highlight: string,
    readonly detail: string,
  ) {}
}

export const StoryOnBoardingData = {
  StoryContents: [
    new StoryOnBoardingContent('images/splash/welcome_splash0.png', 'C# Mastery Awaits:', 'Practice Basic to Games, 500+ Questions with Solutions'),
    new StoryOnBoardingContent('images/splash/welcome_splash1.png', 'Master C#:', 'Interactive Chapters, Lessons, and Quizzes for a Seamless Learning Experience'),
    new StoryOnBoardingContent('images/splash/welcome_splash2.png', 'Unlock Your C# Potential: ', '500+ Questions with Explanations, Algorithms, and Flowcharts'),
  ] as const,
};
