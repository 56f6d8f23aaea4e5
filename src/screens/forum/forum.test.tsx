/*
 * Exercises the forum, answer and ask screens as a user would, on a real navigation stack with a
 * test platform and a stubbed community service. A shared helper seeds the stored user, installs
 * the stub's replies, opens the forum above a plain home screen and renders it all. Tests then
 * click and type by role and name, and check both what is shown and which requests the stub
 * recorded. To look at the screen before the service has answered, a test holds a route and later
 * releases it with a status. Globals and spies are put back after each test, so no stub reaches
 * the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { MessengerView } from '../../platform/messenger/messenger.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { SocketError } from '../../platform/network/host_resolver.ts';
import type { BoxValue } from '../../platform/storage/boxes.ts';
import { feedReply, postJson, stubCommunity, type PostJson, type Reply } from '../../test/community_stub.ts';
import { Forum } from './forum.tsx';
import { AskQuestion } from './ask_question.tsx';
import { GiveAnswer } from './give_answer.tsx';

/**
 * Seeded as the `userInfo` box. The token reappears in the expected `Authorization` headers, the
 * id decides which posts count as the user's own, and the name signs a new answer.
 */
const ME = { id: 'me', token: 'tok-me', name: 'Ann Lee', email: 'ann@example.com', pic: '' };
/**
 * Method and path together serve as the key for setting a reply and for looking up the requests
 * that were sent.
 */
const FEED = 'GET /api/posts/allpost';
const LIKE = 'PUT /api/posts/like';
const UNLIKE = 'PUT /api/posts/unlike';
const REPORT = 'PUT /api/posts/report';
/**
 * The `:id` pattern is for setting or holding the reply. A sent request is looked up under its
 * real path, such as `DELETE /api/posts/delete/p-mine`.
 */
const DELETE = 'DELETE /api/posts/delete/:id';

/**
 * Its author id equals the stored user's id, so its menu offers Delete. The likes include `me`, so
 * the card starts out pressed with a count of 2.
 */
const mine = postJson('p-mine', { title: 'How do I read a file?', postedBy: { _id: 'me', name: 'Ann Lee' }, likes: ['me', 'x'] });
/**
 * No author is given, so the one filled in by `postJson` applies. Its single comment makes the
 * answers button read "1 answers".
 */
const theirs = postJson('p-theirs', { title: 'What is a delegate?', comments: [{ text: 'A typed pointer to a method.', postedBy: { name: 'Ada' } }] });
const third = postJson('p-third', { title: 'Why is my loop endless?' });

/**
 * Must be awaited before anything is queried, but it does not wait for the feed: tests that need
 * cards first await the `feed` role themselves.
 */
async function openForum(
  { posts = [mine, theirs], routes = {}, userInfo = ME, online = true }: { posts?: PostJson[]; routes?: Record<string, Reply>; userInfo?: Record<string, BoxValue>; online?: boolean } = {},
) {
  // `routes` is spread last, so a test overrides just the replies it names and the rest keep
  // succeeding.
  const stub = stubCommunity({ [FEED]: feedReply(posts), [LIKE]: 200, [UNLIKE]: 200, [REPORT]: 200, [DELETE]: 200, 'PUT /api/posts/comment': 200, 'POST /api/posts': 200, 'POST /api/auth/logout': 200, ...routes });
  const platform = createTestPlatform({ seedBoxes: { userInfo, settings: { loggedIn: true } } });
  // Makes the device itself appear offline, since no host can be resolved. The `'offline'` reply
  // is a different case: there a single route of the service cannot be reached.
  if (!online) platform.resolver.answer = () => Promise.reject(new SocketError());
  // Both boxes are opened before rendering because screens read them synchronously while they
  // render, as the ask screen does for its token.
  await platform.boxes.openBox('settings');
  await platform.boxes.openBox('userInfo');
  // The three forum screens are the real ones; home and login are bare headings, enough to
  // recognise where navigation ended up.
  const stack = new NavigationStack({
    home: () => <h1>Home</h1>,
    forum: () => <Forum />,
    askQuestion: () => <AskQuestion />,
    giveAnswer: () => <GiveAnswer />,
    loginPage: () => <h1>Login</h1>,
  });
  // Home lies beneath the forum so that the list of names can tell replacing from pushing: a
  // replaced forum leaves `home, loginPage`, while a pushed login would leave three names.
  void stack.pushNamed('home');
  void stack.pushNamed('forum');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack}>
        <MessengerView messenger={platform.messenger} />
      </NavigatorView>
    </PlatformProvider>,
  );
  // `names` is a function so that it reads the stack at the time of the call, after the test has
  // navigated.
  return { stub, platform, stack, user: userEvent.setup(), names: () => stack.stack.map((e) => e.name) };
}

const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * Counts only named articles that sit directly under the feed, so an article nested inside a card
 * is left out. An empty feed gives an empty array, but a missing feed throws, so `cards()` being
 * empty also proves that the feed is drawn.
 */
const cards = () => within(screen.getByRole('feed', { name: 'Questions' })).queryAllByRole('article', { name: /./ }).filter((a) => a.parentElement?.getAttribute('role') === 'feed');
const cardTitles = () => cards().map((c) => within(c).getByRole('heading').textContent);
/**
 * Lets pending promise callbacks and the state updates they cause run inside `act`. It is meant
 * for checks that nothing changed, where `waitFor` would pass at once without having waited for
 * anything.
 */
const flush = () => act(async () => {});

/**
 * Finds the card by its title first, since each card has a "Post options" button. The entry is
 * awaited because the menu appears after the click.
 */
async function chooseFromMenu(user: ReturnType<typeof userEvent.setup>, title: string, entry: string) {
  await user.click(within(card(title)).getByRole('button', { name: 'Post options' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

// Also undoes the `console.error` mocks, which would otherwise hide errors in later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Forum', () => {
  it('reads the feed with the bearer token and shows one card per post', async () => {
    const { stub } = await openForum();
    // The level separates the page heading from the feed, which goes by the same name.
    expect(screen.getByRole('heading', { name: 'Questions', level: 1 })).toBeVisible();
    await screen.findByRole('feed', { name: 'Questions' });
    expect(cardTitles()).toEqual(['How do I read a file?', 'What is a delegate?']);
    // An exact comparison: the read carries the token and no further header, such as a content
    // type.
    expect(stub.to(FEED)[0].headers).toEqual({ Authorization: 'Bearer tok-me' });

    const c = card('What is a delegate?');
    expect(within(c).getByText('Grace')).toBeVisible();
    expect(within(c).getByText('5 hours ago')).toBeVisible();
    expect(within(c).getByText('0 likes')).toBeVisible();
    expect(within(c).getByRole('button', { name: '1 answers' })).toBeVisible();
    expect(c).toHaveTextContent('50 Views');
    // The card leaves the question's body out; it appears on the answer screen. `queryByText` is
    // used because `getByText` would throw on a missing text.
    expect(within(c).queryByText('The body of question p-theirs')).toBeNull();
    expect(within(card('How do I read a file?')).getByRole('button', { name: 'Like', pressed: true })).toBeVisible();
    expect(within(card('How do I read a file?')).getByText('2 likes')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ask Question' })).toBeVisible();
  });

  // The feed's own count limits what is shown. Three posts with a count of 2 give the first two
  // cards, and a count of 0 gives an empty feed, which still counts as loaded: the progress
  // indicator is gone.
  it.each([
    ['a count smaller than the list', [mine, theirs, third], 2, ['How do I read a file?', 'What is a delegate?']],
    ['a count of 0', [mine, theirs], 0, []],
  ])('reads only as many posts as the feed counts: %s', async (_, posts, count, titles) => {
    await openForum({ routes: { [FEED]: feedReply(posts, count) } });
    await screen.findByRole('feed', { name: 'Questions' });
    expect(cardTitles()).toEqual(titles);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The opposite of a count that is too small: one post with a count of 3 makes the whole feed
  // unusable, and so does a single post lacking a field. The double cast is needed to get
  // `undefined` past the `PostJson` type.
  it.each([
    ['a refused feed', 500],
    ['a count beyond the list', feedReply([mine], 3)],
    ['a post without "photo"', feedReply([{ ...mine, photo: undefined as unknown as string }])],
    ['no connection to the service', 'offline' as const],
  ])('keeps its progress indicator after %s', async (_, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stub } = await openForum({ routes: { [FEED]: reply } });
    // Wait until the request has gone out, then let its reply be handled. Without both steps the
    // indicator would still be visible simply because nothing had come back yet, and the test
    // would prove nothing.
    await waitFor(() => expect(stub.to(FEED)).toHaveLength(1));
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading questions' })).toBeVisible();
    expect(screen.queryByRole('feed')).toBeNull();
  });

  it('offline, says so in a dialog, stops loading and asks for no feed', async () => {
    const { stub, user } = await openForum({ online: false });
    const dialog = await screen.findByRole('dialog', { name: 'No Internet Connection' });
    expect(within(dialog).getByText('Please check your internet connection and try again')).toBeVisible();
    // Loading ends while the dialog is still open; it does not depend on pressing OK.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog may take a moment to leave the document after the click, so its absence is
    // awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cards()).toEqual([]);
    expect(stub.to(FEED)).toEqual([]);
  });

  it('without an id and a token, gives its place to the login screen and asks for nothing', async () => {
    // An id without a token is not enough to count as logged in.
    const { stub, names } = await openForum({ userInfo: { id: 'me' } });
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    expect(names()).toEqual(['home', 'loginPage']);
    // Looks at the requests of all routes, not just the feed.
    expect(stub.sent).toEqual([]);
  });

  describe('likes', () => {
    it('likes and unlikes at once, before the service answers, with the right request', async () => {
      const { stub, user } = await openForum();
      await screen.findByRole('feed');
      // Holds the reply to the like, so the checks up to `release` see the card before the service
      // has answered.
      const release = stub.hold(LIKE);
      const c = card('What is a delegate?');
      // Asking for `pressed: false` also checks the starting state: the query fails if the post is
      // already liked.
      await user.click(within(c).getByRole('button', { name: 'Like', pressed: false }));
      expect(within(c).getByRole('button', { name: 'Like', pressed: true })).toBeVisible();
      expect(within(c).getByText('1 likes')).toBeVisible();
      expect(stub.to(LIKE)[0]).toMatchObject({ body: { postId: 'p-theirs' }, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-me' } });
      release(200);
      await flush();
      // The count was raised by the tap. It must stay at 1 when the reply arrives and not be
      // counted a second time.
      expect(within(c).getByText('1 likes')).toBeVisible();

      const m = card('How do I read a file?');
      // This post starts liked, so the same button now unlikes it: 2 likes become 1, and the
      // request goes to the other route.
      await user.click(within(m).getByRole('button', { name: 'Like', pressed: true }));
      expect(within(m).getByText('1 likes')).toBeVisible();
      expect(stub.to(UNLIKE)[0].body).toEqual({ postId: 'p-mine' });
    });

    it.each([
      ['refuses', 500 as Reply],
      ['cannot be reached', 'offline' as Reply],
    ])('takes a like back and says so when the service %s', async (_, reply) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Both routes fail, so the rollback is checked in each direction: a like from 1 back to 0,
      // then an unlike from 1 back to 2.
      const { user } = await openForum({ routes: { [LIKE]: reply, [UNLIKE]: reply } });
      await screen.findByRole('feed');
      const c = card('What is a delegate?');
      await user.click(within(c).getByRole('button', { name: 'Like' }));
      expect(await screen.findByText('Could not like the post.')).toBeVisible();
      expect(within(c).getByRole('button', { name: 'Like', pressed: false })).toBeVisible();
      expect(within(c).getByText('0 likes')).toBeVisible();

      const m = card('How do I read a file?');
      await user.click(within(m).getByRole('button', { name: 'Like' }));
      // The failure bar from the first tap may still be showing, so this waits for the restored
      // count instead of the message.
      await waitFor(() => expect(within(m).getByText('2 likes')).toBeVisible());
      expect(within(m).getByRole('button', { name: 'Like', pressed: true })).toBeVisible();
    });

    // Two taps bring the count from 0 to 1 and back to 0 while the first request is still held.
    // When that one then fails, undoing it would disturb a state the user has already changed, so
    // the card stays as it is and no message appears.
    it('leaves the screen as the last tap made it when an earlier tap fails late', async () => {
      const { stub, user } = await openForum();
      await screen.findByRole('feed');
      const c = card('What is a delegate?');
      const releaseLike = stub.hold(LIKE);
      await user.click(within(c).getByRole('button', { name: 'Like' }));
      await user.click(within(c).getByRole('button', { name: 'Like' }));
      // Gives the second tap's work time to settle before the first request fails, which makes the
      // failure the later event.
      await flush();
      releaseLike(500);
      await flush();
      expect(within(c).getByRole('button', { name: 'Like', pressed: false })).toBeVisible();
      expect(within(c).getByText('0 likes')).toBeVisible();
      expect(screen.queryByText('Could not like the post.')).toBeNull();
    });
  });

  // The menu depends on whether the post's author id equals the stored user id, and each menu
  // holds exactly one entry.
  it('offers "Delete" on the user\'s own posts and "Report" on the others', async () => {
    const { user } = await openForum();
    await screen.findByRole('feed');
    await user.click(within(card('How do I read a file?')).getByRole('button', { name: 'Post options' }));
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['Delete']);
    await user.keyboard('{Escape}');
    // The first menu must be gone before the second opens, or the next query could pick up its
    // entry.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await user.click(within(card('What is a delegate?')).getByRole('button', { name: 'Post options' }));
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['Report']);
  });

  describe('deleting', () => {
    it('takes the post off at once and says so once the service has deleted it', async () => {
      const { stub, user } = await openForum({ posts: [mine, theirs, third] });
      await screen.findByRole('feed');
      // With the reply held, the card must already be gone while the "Post Deleted" message is
      // still absent; the message waits for the service.
      const release = stub.hold(DELETE);
      await chooseFromMenu(user, 'How do I read a file?', 'Delete');
      expect(cardTitles()).toEqual(['What is a delegate?', 'Why is my loop endless?']);
      expect(screen.queryByText('Post Deleted')).toBeNull();
      release(200);
      expect(await screen.findByText('Post Deleted')).toBeVisible();
      expect(stub.to('DELETE /api/posts/delete/p-mine')[0].headers).toEqual({ Authorization: 'Bearer tok-me' });
    });

    it.each([
      ['refuses', 403 as Reply],
      ['cannot be reached', 'offline' as Reply],
    ])('brings the post back last and says so when the service %s', async (_, reply) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { user } = await openForum({ posts: [mine, theirs, third], routes: { [DELETE]: reply } });
      await screen.findByRole('feed');
      await chooseFromMenu(user, 'How do I read a file?', 'Delete');
      expect(await screen.findByText('Could not delete the post.')).toBeVisible();
      // The post was first and returns at the end: it is appended to the current list, not put
      // back at its old index. Three posts are needed to make that visible.
      expect(cardTitles()).toEqual(['What is a delegate?', 'Why is my loop endless?', 'How do I read a file?']);
    });
  });

  describe('reporting', () => {
    // The second report concerns another post, which shows that the reason outlives both the
    // closed sheet and the post it was written for.
    it('sends the reason from the sheet, closes it, says so, and keeps the reason for the next report', async () => {
      const { stub, user } = await openForum({ posts: [theirs, third] });
      await screen.findByRole('feed');
      await chooseFromMenu(user, 'What is a delegate?', 'Report');
      const sheet = await screen.findByRole('presentation', { name: 'Report post' });
      await user.type(within(sheet).getByRole('textbox', { name: 'Reason for reporting' }), 'Spam link');
      await user.click(within(sheet).getByRole('button', { name: 'Report' }));
      expect(await screen.findByText('Post Reported')).toBeVisible();
      // The sheet closes after the report is sent, and its removal is awaited before the next menu
      // is opened.
      await waitFor(() => expect(screen.queryByRole('presentation', { name: 'Report post' })).toBeNull());
      expect(stub.to(REPORT)[0]).toMatchObject({ body: { postId: 'p-theirs', text: 'Spam link' }, headers: { Authorization: 'Bearer tok-me' } });

      await chooseFromMenu(user, 'Why is my loop endless?', 'Report');
      const again = await screen.findByRole('presentation', { name: 'Report post' });
      expect(within(again).getByRole('textbox', { name: 'Reason for reporting' })).toHaveValue('Spam link');
    });

    it('sends an empty reason too, and says when the service refuses', async () => {
      const { stub, user } = await openForum({ posts: [third], routes: { [REPORT]: 500 } });
      await screen.findByRole('feed');
      await chooseFromMenu(user, 'Why is my loop endless?', 'Report');
      const sheet = await screen.findByRole('presentation', { name: 'Report post' });
      // Clears the field explicitly, so the test does not depend on what the sheet starts with.
      await user.clear(within(sheet).getByRole('textbox', { name: 'Reason for reporting' }));
      await user.click(within(sheet).getByRole('button', { name: 'Report' }));
      expect(await screen.findByText('Failed to report.')).toBeVisible();
      // An empty reason is sent as an empty string, not held back or left out of the body.
      expect(stub.to(REPORT)[0].body).toEqual({ postId: 'p-third', text: '' });
    });

    it('keeps the sheet open with its reason when the service cannot be reached', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { user } = await openForum({ posts: [third], routes: { [REPORT]: 'offline' } });
      await screen.findByRole('feed');
      await chooseFromMenu(user, 'Why is my loop endless?', 'Report');
      const sheet = await screen.findByRole('presentation', { name: 'Report post' });
      await user.type(within(sheet).getByRole('textbox', { name: 'Reason for reporting' }), 'Rude');
      await user.click(within(sheet).getByRole('button', { name: 'Report' }));
      expect(await screen.findByText('Failed to report.')).toBeVisible();
      // When the request does not get through, the sheet stays up so that the user can try again.
      expect(screen.getByRole('presentation', { name: 'Report post' })).toBeVisible();
    });
  });

  describe('asking', () => {
    it('reloads the feed after a question is asked, and not after the ask screen is left by back', async () => {
      const { stub, user, stack } = await openForum({ posts: [mine] });
      await screen.findByRole('feed');
      await user.click(screen.getByRole('button', { name: 'Ask Question' }));
      await screen.findByRole('heading', { name: 'Ask Question' });
      await user.click(screen.getByRole('button', { name: 'Back' }));
      // Gives an unwanted reload the chance to happen, so that the single feed request below means
      // something.
      await flush();
      expect(stub.to(FEED)).toHaveLength(1);

      await user.click(screen.getByRole('button', { name: 'Ask Question' }));
      await user.type(await screen.findByRole('textbox', { name: 'Title' }), 'What is LINQ?');
      await user.type(screen.getByRole('textbox', { name: 'Your Question' }), 'Where do I start?');
      await user.type(screen.getByRole('textbox', { name: 'Question Tag' }), 'linq');
      // The new reply is set before submitting and takes effect on the next feed request. The new
      // card can therefore appear only if the forum really asks again.
      stub.answer(FEED, feedReply([postJson('p-new', { title: 'What is LINQ?', postedBy: { _id: 'me', name: 'Ann Lee' } }), mine]));
      await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(cardTitles()).toEqual(['What is LINQ?', 'How do I read a file?']));
      expect(stub.to(FEED)).toHaveLength(2);
      // The ask screen has closed itself, and the forum beneath it is back on top.
      expect(stack.top?.name).toBe('forum');
    });
  });

  it('logs out: ends the session, clears "userInfo", sets "loggedIn" false and gives its place to the login screen', async () => {
    const { stub, user, platform, names } = await openForum();
    await screen.findByRole('feed');
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    // The token has to be read before the box is cleared, since the logout request still carries
    // it.
    expect(stub.to('POST /api/auth/logout')[0].headers).toEqual({ Authorization: 'Bearer tok-me' });
    const userInfo = platform.boxes.box('userInfo');
    // Checks the keys one by one; a key left behind would keep part of the old user on the device.
    for (const key of ['token', 'id', 'name', 'email', 'pic']) expect(userInfo.get(key)).toBeUndefined();
    expect(platform.boxes.box('settings').get('loggedIn')).toBe(false);
    expect(names()).toEqual(['home', 'loginPage']);
  });

  // Clearing the device does not wait for success at the service: with the logout route
  // unreachable, the token is gone and the login screen appears all the same.
  it('logs out on the device even when the service cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { platform } = await openForum({ routes: { 'POST /api/auth/logout': 'offline' } });
    await screen.findByRole('feed');
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    expect(platform.boxes.box('userInfo').get('token')).toBeUndefined();
  });
});

describe('GiveAnswer', () => {
  // Goes through the forum instead of rendering the screen by itself, because the post to answer
  // comes from the card that was tapped.
  async function openAnswers(routes: Record<string, Reply> = {}) {
    const opened = await openForum({ posts: [theirs], routes });
    await screen.findByRole('feed');
    await opened.user.click(within(card('What is a delegate?')).getByRole('button', { name: '1 answers' }));
    await screen.findByRole('heading', { name: 'Give Answer' });
    return opened;
  }

  it('shows the post\'s author and body, not its title, and its answers in order', async () => {
    await openAnswers();
    const question = screen.getByRole('region', { name: 'Question' });
    expect(within(question).getByText('Grace')).toBeVisible();
    expect(within(question).getByText('The body of question p-theirs')).toBeVisible();
    expect(within(question).getByText('250')).toBeVisible();
    expect(within(question).queryByText('What is a delegate?')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Answers' })).toBeVisible();
    const answers = within(screen.getByRole('list', { name: 'Answers' })).getAllByRole('listitem');
    // `textContent` joins author, time and answer without separators, which is why the expected
    // string has no spaces between them.
    expect(answers.map((a) => a.textContent)).toEqual(['Ada5 hours agoA typed pointer to a method.']);
  });

  it('refuses an empty answer with "Enter a comment" and sends nothing', async () => {
    const { stub, user } = await openAnswers();
    await user.click(screen.getByRole('button', { name: 'Give Answer' }));
    // Uses `getByText` without waiting: the refusal comes from the screen itself and needs no
    // reply.
    expect(screen.getByText('Enter a comment')).toBeVisible();
    expect(stub.to('PUT /api/posts/comment')).toEqual([]);
  });

  it('adds the answer at once under the stored name, empties the field, and the forum counts it', async () => {
    const { stub, user } = await openAnswers();
    // Held so that the second answer, the emptied field and the lost focus are all seen before the
    // service replies.
    const release = stub.hold('PUT /api/posts/comment');
    await user.type(screen.getByRole('textbox', { name: 'Your answer' }), 'Think of it as a method you can pass.');
    await user.click(screen.getByRole('button', { name: 'Give Answer' }));
    const answers = within(screen.getByRole('list', { name: 'Answers' })).getAllByRole('listitem');
    expect(answers).toHaveLength(2);
    // The name comes from the stored `userInfo`, and the new answer goes after the existing one.
    expect(answers[1]).toHaveTextContent('Ann Lee5 hours agoThink of it as a method you can pass.');
    expect(screen.getByRole('textbox', { name: 'Your answer' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Your answer' })).not.toHaveFocus();
    expect(stub.to('PUT /api/posts/comment')[0]).toMatchObject({ body: { postId: 'p-theirs', text: 'Think of it as a method you can pass.' }, headers: { Authorization: 'Bearer tok-me' } });
    release(200);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The stubbed feed still lists one comment for this post, so a count of 2 must come from the
    // answer added on the other screen.
    expect(await within(card('What is a delegate?')).findByRole('button', { name: '2 answers' })).toBeVisible();
  });

  // The full rollback: the list shrinks from 2 to 1 and the typed words go back into the field,
  // which had been emptied on sending.
  it('takes an answer back, returns its text to the field and says so when the service refuses', async () => {
    const { user } = await openAnswers({ 'PUT /api/posts/comment': 500 });
    await user.type(screen.getByRole('textbox', { name: 'Your answer' }), 'Lost words');
    await user.click(screen.getByRole('button', { name: 'Give Answer' }));
    expect(await screen.findByText('Your answer could not be posted.')).toBeVisible();
    expect(within(screen.getByRole('list', { name: 'Answers' })).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Your answer' })).toHaveValue('Lost words');
  });
});

describe('AskQuestion', () => {
  // Starts from an empty forum, as these tests need no cards; the feed role is still present
  // without posts and marks the end of loading.
  async function openAsk(routes: Record<string, Reply> = {}) {
    const opened = await openForum({ posts: [], routes });
    await screen.findByRole('feed');
    await opened.user.click(screen.getByRole('button', { name: 'Ask Question' }));
    await screen.findByRole('heading', { name: 'Ask Question' });
    return opened;
  }

  it('labels its three fields with their hints', async () => {
    await openAsk();
    // Finds the visible label by its text. The queries below use the accessible name, which is set
    // separately on the input, so both are covered.
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveAttribute('placeholder', 'Write your title here');
    expect(screen.getByRole('textbox', { name: 'Your Question' })).toHaveAttribute('placeholder', 'Write your question here');
    expect(screen.getByRole('textbox', { name: 'Question Tag' })).toHaveAttribute('placeholder', 'Write keywords that describe your problem');
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  });

  // Leaves out one field at a time, so each of the three emptiness checks has to catch its case
  // without help from the others.
  it.each([
    ['no title', '', 'Body', 'tag'],
    ['no question', 'T', '', 'tag'],
    ['no tag', 'T', 'Body', ''],
  ])('with %s, says "Error: Please fill all fields" and sends nothing', async (_, title, body, tag) => {
    const { stub, user, stack } = await openAsk();
    // The missing field is left untouched, while the other two are filled.
    for (const [name, text] of [['Title', title], ['Your Question', body], ['Question Tag', tag]]) if (text) await user.type(screen.getByRole('textbox', { name }), text);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Error: Please fill all fields')).toBeVisible();
    expect(stub.to('POST /api/posts')).toEqual([]);
    expect(stack.top?.name).toBe('askQuestion');
  });

  // A single space has length 1 and so passes the emptiness check. The texts must reach the
  // service untrimmed, and the tag travels under the key `pic`.
  it('takes fields of spaces, and sends the tag as "pic"', async () => {
    const { stub, user } = await openAsk();
    await user.type(screen.getByRole('textbox', { name: 'Title' }), ' ');
    await user.type(screen.getByRole('textbox', { name: 'Your Question' }), '  ');
    await user.type(screen.getByRole('textbox', { name: 'Question Tag' }), 'arrays');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByRole('feed');
    expect(stub.to('POST /api/posts')[0]).toMatchObject({ body: { title: ' ', body: '  ', pic: 'arrays' }, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-me' } });
  });

  it('stays open with its texts and says so when the question cannot be posted', async () => {
    const { stub, user, stack } = await openAsk({ 'POST /api/posts': 500 });
    await user.type(screen.getByRole('textbox', { name: 'Title' }), 'T');
    await user.type(screen.getByRole('textbox', { name: 'Your Question' }), 'Q');
    await user.type(screen.getByRole('textbox', { name: 'Question Tag' }), 'g');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Your question could not be posted. Please try again.')).toBeVisible();
    expect(stack.top?.name).toBe('askQuestion');
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('T');
    // Still the one request from opening the forum: a failed post neither closes the screen nor
    // triggers a reload.
    expect(stub.to(FEED)).toHaveLength(1);
  });
});
