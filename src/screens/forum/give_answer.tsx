// One post with its answers, and a field to give another. An answer shows at once; if the
// posting service does not take it, it is taken back and the user told.
import { useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { comment } from '../../services/community/comment.ts';
import { bearerToken } from '../../services/community/community_request.ts';
import { USER_INFO_BOX, USER_NAME } from '../../data/stored_keys.ts';
import type { ForumComment, ForumPost } from '../../models/forum_post.ts';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { useAlive } from '../../widget/use_alive.ts';
import { forumPosts, useForumPost } from './forum_posts.ts';
import { GREY, POPPINS } from './post_card.tsx';
import { badNews } from './forum_notices.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * `empty` appears under the field and sends nothing; `notPosted` appears in a message bar after an
 * answer has been taken back.
 */
export const ANSWER_MESSAGES = {
  empty: 'Enter a comment',
  notPosted: 'Your answer could not be posted.',
} as const;

/** Sends an answer; true once the service has stored it. */
export async function postComments(token: string, postId: string, text: string): Promise<boolean> {
  // Stays false if the call throws, so the promise resolves in either case and giveAnswer can
  // handle refusal and failure in one `then`.
  let ok = false;
  try {
    ok = await comment(token, postId, text);
  } catch (err) {
    console.error('Answer not sent:', err);
  }
  console.info(ok ? 'Comment Posted' : 'Error');
  return ok;
}

/**
 * The post comes as the route's argument and is missing when the screen is opened without one.
 * Keeping the body in its own component means its hooks and initial state can rely on a post being
 * there.
 */
export function GiveAnswer() {
  const navigator = useNavigator();
  const argument = useRouteArgument<ForumPost>();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.pageGrey }}>
      <DetailTopBar title="Give Answer" onBack={() => navigator.pop()} height={56} />
      {argument ? (
        <AnswerBody post={argument} />
      ) : (
        <p style={{ margin: 24, textAlign: 'center', color: GREY }}>Open a question from the forum to answer it.</p>
      )}
    </div>
  );
}

/**
 * Keeps the answers in two places, the shared feed and a local list, and shows the feed's version
 * whenever the post is still in it.
 */
function AnswerBody({ post: given }: { post: ForumPost }) {
  const { boxes, messenger } = usePlatform();
  const alive = useAlive();
  // The token is read once on mount and used for each answer sent from this screen.
  const [token] = useState(() => bearerToken(boxes.box(USER_INFO_BOX)));
  // The forum's copy while it is in the feed, so both screens count the same answers.
  const live = useForumPost(given.id);
  // The fallback for a post that is not in the feed, for instance after the store has been emptied
  // for a new read. It starts with the answers the post arrived with.
  const [own, setOwn] = useState<readonly ForumComment[]>(given.comments);
  // `??` falls back only when the post has no live copy; a live post with an empty list still
  // counts as the source.
  const comments = live?.comments ?? own;
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLTextAreaElement>(null);

  // Applies the same edit to both lists, so switching from one to the other does not lose an
  // answer. `edit` runs once or more on different arrays, so it must work from the list it is
  // given and change nothing else. If the post has left the feed, the store ignores the update and
  // the local list alone carries it.
  const change = (edit: (list: readonly ForumComment[]) => readonly ForumComment[]) => {
    setOwn(edit);
    forumPosts.update(given.id, (p) => p.withComments(edit(p.comments)));
  };

  const giveAnswer = () => {
    const name = boxes.box(USER_INFO_BOX).get<string>(USER_NAME) ?? '';
    // Checked before anything is built or sent, so an empty field costs no request and only sets
    // the error text.
    if (text.length === 0) {
      setError(ANSWER_MESSAGES.empty);
      return;
    }
    // This one object is what the failure branch looks for. It compares by reference, so of two
    // answers that both read "Yes" only the one that failed is meant to go.
    const added: ForumComment = { text, postedBy: { name } };
    // The request starts before the answer is shown, yet its callback cannot overtake the lines
    // below: promise callbacks wait until the running code has finished. The answer is therefore
    // in the list before it can be taken back.
    void postComments(token, given.id, text).then((ok) => {
      if (ok) return;
      // Must come before the `alive` test. The feed outlives this screen, so the forum's count has
      // to drop again even if the user has already gone back.
      change((list) => list.filter((c) => c !== added));
      if (!alive.current) return;
      // Gives the text back for another try, but only into an empty field. If "Yes" failed while
      // the user was already typing "Also", the draft "Also" stays.
      setText((current) => (current === '' ? added.text : current));
      messenger.showMessageBar(badNews(ANSWER_MESSAGES.notPosted));
    });
    change((list) => [...list, added]);
    setError(null);
    setText('');
    // Takes the focus off the field, which on a touch device normally puts the on-screen keyboard
    // away and uncovers the new answer.
    input.current?.blur();
  };

  // The question's author and text come from the post as it was passed in; only the list of
  // answers follows the store.
  return (
    <>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 12px 16px' }}>
        <section aria-label="Question" style={{ background: colors.surface, borderRadius: 12, padding: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Avatar />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{given.authorName}</div>
              <div style={{ fontFamily: POPPINS, fontSize: 13, color: GREY }}>5 hours ago</div>
            </div>
            <IconButton aria-label="Favourite" sx={{ width: 48, height: 48 }}>
              <FavoriteBorder />
            </IconButton>
            <span style={{ fontSize: 14, color: colors.textMuted }}>250</span>
            <IconButton aria-label="Share" sx={{ width: 48, height: 48 }}>
              <ShareOutlined />
            </IconButton>
          </div>
          <p style={{ margin: '12px 0 0', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{given.body}</p>
        </section>
        <h2 style={{ fontSize: 18, margin: '20px 4px 10px' }}>Answers</h2>
        <ol aria-label="Answers" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {comments.map((_, index) => (
            <li key={index}>
              <AnswerContainer index={index} comments={comments} />
            </li>
          ))}
        </ol>
      </main>
      <footer style={{ background: colors.surface, padding: '8px 5vw 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, flexShrink: 0 }}>
        <TextField
          fullWidth
          multiline
          maxRows={3}
          placeholder="Write your answer"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Typing removes the error at once, so it does not stay under a field that is no
            // longer empty.
            setError(null);
          }}
          error={error !== null}
          helperText={error ?? undefined}
          inputRef={input}
          slotProps={{ htmlInput: { 'aria-label': 'Your answer' } }}
          sx={{ '& textarea': { color: colors.text } }}
        />
        <Button variant="contained" onClick={giveAnswer} sx={{ width: '90vw', height: '6vh', minHeight: 48, textTransform: 'none', fontSize: 16 }}>
          Give Answer
        </Button>
      </footer>
    </>
  );
}

/**
 * The empty `alt` marks the picture as decoration, so screen readers go straight to the name
 * beside it.
 */
function Avatar() {
  return <img src="images/ask_us.png" alt="" width={44} height={44} style={{ borderRadius: '50%', objectFit: 'cover', background: colors.tint, flexShrink: 0 }} />;
}

/** The card of the answer at `index`. */
export function AnswerContainer({ index, comments }: { index: number; comments: readonly ForumComment[] }) {
  // `index` must lie within `comments`: beyond the end this is undefined and reading `postedBy`
  // below would throw. The list above meets this by mapping over the same array it passes in.
  const answer = comments[index];
  return (
    <article style={{ background: colors.surface, borderRadius: 12, padding: 12, marginBottom: 10, display: 'flex', gap: 12 }}>
      <Avatar />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{answer.postedBy.name}</div>
        <div style={{ fontFamily: POPPINS, fontSize: 13, color: GREY }}>5 hours ago</div>
        <p style={{ margin: '8px 0 0', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{answer.text}</p>
      </div>
    </article>
  );
}
