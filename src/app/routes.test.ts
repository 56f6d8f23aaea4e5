/*
 * Guards the names and order of the route table. One test compares order with a full list but
 * tolerates absent routes; the other names the routes that must exist.
 */
import { describe, expect, it } from 'vitest';
import { routes, INITIAL_ROUTE } from './routes.tsx';

// The app's whole route table, in its declared order.
const TABLE = [
  'homePage',
  'splashScreen',
  'welcomeScreen',
  'dashboard',
  'registerScreen',
  'aboutScreen',
  'learn',
  'learnDetail',
  'friends',
  'groups',
  'comingSoon',
  'mcq',
  'forum',
  'askQuestion',
  'giveAnswer',
  'finalScore',
  'seriesdetails',
  'explore',
  'blogpost',
  'fullform',
  'technicalterm',
  'programming0',
  'programming1',
  'programming2',
  'programming3',
  'answerDetails',
  'series',
  'modular',
  'modulardetails',
  'endChapterQuiz',
  'quizPage',
  'loginPage',
];

describe('route table', () => {
  it('registers its routes in the order of the table, starting at the splash screen', () => {
    const names = Object.keys(routes);
    expect(names.every((n) => TABLE.includes(n))).toBe(true);
    // Filtering the list by the registered names makes this a check of order alone: without 'mcq'
    // in the routes, both sides would lack it and still match. Object.keys gives these names in
    // the order they were declared.
    expect(names).toEqual(TABLE.filter((n) => names.includes(n)));
    expect(INITIAL_ROUTE).toBe('splashScreen');
  });

  it('has every screen that the home screen, the dashboard and the lists open', () => {
    for (const name of [
      'homePage',
      'learn',
      'programming0',
      'programming1',
      'programming2',
      'programming3',
      'series',
      'seriesdetails',
      'answerDetails',
      'aboutScreen',
      'blogpost',
      'endChapterQuiz',
      'loginPage',
      'registerScreen',
      'forum',
      'askQuestion',
      'giveAnswer',
      'friends',
      'groups',
    ]) {
      // Catches a missing route, which the order check above lets through.
      expect(routes).toHaveProperty(name);
    }
  });
});
