/**
 * Supplies the picture and wording of three onboarding pages as plain records, built anew on each
 * call so the caller's question count appears in the first and third; 300 gives "Practice Basic to
 * Games, 300 Questions with Solutions" on the first.
 */
export class StoryOnBoardingContent {
  constructor(
    readonly picture: string,
    readonly highlight: string,
    readonly detail: string,
  ) {}
}

export const StoryOnBoardingData = {
  /** The pages, stating the bank's real size. */
  storyContents(questionCount: number): readonly StoryOnBoardingContent[] {
    return [
      new StoryOnBoardingContent('images/splash/welcome_splash0.png', 'C# Mastery Awaits:', `Practice Basic to Games, ${questionCount} Questions with Solutions`),
      new StoryOnBoardingContent('images/splash/welcome_splash1.png', 'Master C#:', 'Interactive Chapters, Lessons, and Quizzes for a Seamless Learning Experience'),
      new StoryOnBoardingContent('images/splash/welcome_splash2.png', 'Unlock Your C# Potential: ', `${questionCount} Questions with Explanations, Algorithms, and Flowcharts`),
    ];
  },
};
