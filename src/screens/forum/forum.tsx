// The community's main screen, "Questions": the feed of posts, with likes, reports, deletions,
// answers, asking a new question and logging out.
import { useCallback, useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { ConnectionChecker } from '../../services/internet_connection/connection_checker.ts';
import { getFeed } from '../../services/community/feed.ts';
import { like, unlike } from '../../services/community/like.ts';
import { report } from '../../services/community/report.ts';
import { deletePost } from '../../services/community/delete_post.ts';
import { logout } from '../../services/community/logout.ts';
import { LOGGED_IN, SETTINGS_BOX, USER_INFO_BOX } from '../../data/stored_keys.ts';
import { signedInUser } from '../../data/user_info.ts';
import type { ForumPost } from '../../models/forum_post.ts';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { useAlive } from '../../widget/use_alive.ts';
import { forumPosts, useForumPosts } from './forum_posts.ts';
import { PostCard } from './post_card.tsx';
import { ReportSheet } from './report_sheet.tsx';
import { NOTICES, badNews, goodNews } from './forum_notices.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * Sends a like, or an unlike for any other action. True when the service took it; the outcome
 * otherwise goes to the log only.
 */
export async function postInteraction(token: string, postId: string, action: string): Promise<boolean> {
  // The case of the word is ignored, so 'Like' and 'LIKE' both send a like, while 'unlike' or an
  // empty string goes to the unlike call.
  const liking = action.toLowerCase() === 'like';
  let ok = false;
  // A throw and a plain refusal both leave `ok` false, so the returned promise resolves either
  // way. toggleLike depends on that: it chains only a `then` and undoes the tap when it gets
  // false.
  try {
    ok = await (liking ? like : unlike)(token, postId);
  } catch (err) {
    console.error('Like not sent:', err);
  }
  console.info(ok ? (liking ? 'Post liked' : 'Post unliked') : 'Error');
  return ok;
}

/**
 * Works as the gate in front of ForumFeed. Without a user it renders nothing and the effect sends
 * the visitor to the login page; with one, ForumFeed mounts and can count on an id and a token.
 */
export function Forum() {
  const { boxes } = usePlatform();
  const navigator = useNavigator();
  // Read once, when the screen's state is created.
  const [user] = useState(() => signedInUser(boxes));
  // A ref rather than state, because setting it must not cause a render and the effect has to see
  // the new value at once when it runs again.
  const replaced = useRef(false);
  useEffect(() => {
    // Only a signed-in user has a feed; anyone else is asked to log in first (once, even when
    // the effect runs again).
    if (user || replaced.current) return;
    replaced.current = true;
    void navigator.pushReplacementNamed('loginPage');
  }, [user, navigator]);
  return user ? <ForumFeed userId={user.userId} token={user.token} /> : null;
}

/**
 * The posts live in the module-wide `forumPosts` store, not in this component. Every change is
 * written to the store and comes back through useForumPosts, which re-renders the cards. Only the
 * loading indicator and the like counters belong to this mount.
 */
function ForumFeed({ userId, token }: { userId: string; token: string }) {
  const { boxes, messenger, resolver } = usePlatform();
  const navigator = useNavigator();
  const alive = useAlive();
  const posts = useForumPosts();
  const [isLoading, setIsLoading] = useState(true);
  // The latest like or unlike per post: only its failure may undo what the screen shows.
  const likeTaps = useRef(new Map<string, number>());

  /** Reads the feed into the store; true once there is nothing more to wait for. */
  const getPosts = useCallback(async (): Promise<boolean> => {
    try {
      const online = await ConnectionChecker.checkUserConnection(resolver);
      // The check may finish after the screen has gone; without this test the dialog would open
      // over whatever came next.
      if (!alive.current) return false;
      if (!online) {
        void messenger.showDialog<void>(
          (close) => (
            <>
              <DialogTitle>No Internet Connection</DialogTitle>
              <DialogContent>
                <DialogContentText>Please check your internet connection and try again</DialogContentText>
              </DialogContent>
              <DialogActions>
                <Button onClick={() => close()} sx={{ minHeight: 48, minWidth: 64 }}>
                  OK
                </Button>
              </DialogActions>
            </>
          ),
          'No Internet Connection',
        );
        // Being offline counts as finished. The store was emptied by `load`, so once this returns
        // the indicator gives way to an empty feed instead of turning on behind the dialog.
        return true;
      }
      const feed = await getFeed(token);
      // A null feed means nothing was read and keeps the indicator, whereas an empty array passes
      // and shows a feed without cards. The `alive` test also keeps a late reply from overwriting
      // a store that other screens share.
      if (!alive.current || feed === null) return false;
      forumPosts.replaceAll(feed);
      return true;
    } catch (err) {
      // The indicator stays: leaving and coming back, or asking a question, reads the feed again.
      console.error('Feed not read:', err);
      return false;
    }
  }, [alive, messenger, resolver, token]);

  // Empties the store before reading, so posts left from an earlier visit are not taken for the
  // new feed. It does not switch the indicator on: the first run relies on `isLoading` starting as
  // true, and askQuestion sets it before calling.
  const load = useCallback(() => {
    forumPosts.replaceAll([]);
    // getPosts catches its own errors, so no rejection handler is needed here; a false result
    // simply leaves `isLoading` as it was.
    void getPosts().then((done) => done && alive.current && setIsLoading(false));
  }, [alive, getPosts]);

  // Runs on mount and again whenever `load` is rebuilt, for example because the token changed, so
  // the feed always belongs to the current token.
  useEffect(load, [load]);

  // Shows the new state first and sends it afterwards. `liked` is the state before the tap: it
  // picks the request, the value to restore and the wording of the failure message.
  const toggleLike = (post: ForumPost) => {
    const liked = post.isLikedBy(userId);
    // Numbers the taps of each post. If a like is tap 1 and a quick unlike is tap 2, a failure of
    // request 1 finds 2 in the map and changes nothing, so it cannot overwrite the newer choice.
    const tap = (likeTaps.current.get(post.id) ?? 0) + 1;
    likeTaps.current.set(post.id, tap);
    // The change is applied to the post now in the store, not to the `post` this card was drawn
    // with, so an answer added in the meantime is kept.
    forumPosts.update(post.id, (p) => p.withLike(userId, !liked));
    void postInteraction(token, post.id, liked ? 'unlike' : 'like').then((ok) => {
      if (ok || !alive.current || likeTaps.current.get(post.id) !== tap) return;
      forumPosts.update(post.id, (p) => p.withLike(userId, liked));
      messenger.showMessageBar(badNews(liked ? NOTICES.unlikeFailed : NOTICES.likeFailed));
    });
  };

  // The card disappears before the service is asked. The `post` argument is then the copy to
  // restore from, since the store no longer holds it.
  const remove = async (post: ForumPost) => {
    forumPosts.remove(post.id);
    let ok = false;
    try {
      ok = await deletePost(token, post.id);
    } catch (err) {
      console.error('Post not deleted:', err);
    }
    // Once the screen is gone there is nobody to tell, and the store can stay as it is because the
    // next mount empties it and reads the feed again.
    if (!alive.current) return;
    if (ok) {
      messenger.showMessageBar(goodNews(NOTICES.deleted));
    } else {
      // A restored post goes to the end of the list: with A, B and C in the feed, a failed
      // deletion of A leaves B, C, A.
      forumPosts.append(post);
      messenger.showMessageBar(badNews(NOTICES.deleteFailed));
    }
  };

  // The sheet collects the reason and `send` decides whether it closes. A thrown error leaves it
  // open, while any answer from the service, even a refusal, closes it and is reported in a
  // message bar.
  const openReport = (post: ForumPost) => {
    void messenger.showBottomSheet<void>(
      (close) => (
        <ReportSheet
          send={async (reason) => {
            let ok: boolean;
            try {
              ok = await report(token, post.id, reason);
            } catch (err) {
              // The sheet stays open with its reason, so the report can be sent again.
              console.error('Report not sent:', err);
              messenger.showMessageBar(badNews(NOTICES.reportFailed));
              return;
            }
            close();
            messenger.showMessageBar(ok ? goodNews(NOTICES.reported) : badNews(NOTICES.reportFailed));
          }}
        />
      ),
      'Report post',
    );
  };

  // Waits until the question screen is closed again. The feed is read anew only when that screen
  // hands back exactly true; any other result leaves the current list and its scroll position
  // alone.
  const askQuestion = async () => {
    const asked = await navigator.pushNamed<boolean>('askQuestion');
    if (asked !== true || !alive.current) return;
    // The first load has normally set this to false by now. Without switching it back on, the
    // store emptied by `load` would show as a blank feed during the read.
    setIsLoading(true);
    load();
  };

  // The request is started but not awaited, so a slow or unreachable service cannot hold up the
  // sign-out on the device. It uses the token already passed in, which is why clearing the box
  // below does not affect it.
  const logOut = async () => {
    // Best effort: the session ends at the service if it can be reached; the device forgets it either way.
    void logout(token).catch((err: unknown) => console.error('Logout not sent:', err));
    try {
      // Both writes must succeed before the login page opens; if either throws, the user stays
      // here with a message and can try again.
      await boxes.box(SETTINGS_BOX).put(LOGGED_IN, false);
      await boxes.box(USER_INFO_BOX).clear();
    } catch (err) {
      console.error('Sign-in not cleared:', err);
      messenger.showMessageBar(badNews(NOTICES.logoutFailed));
      return;
    }
    // Replaces this screen instead of stacking the login page on top, so going back does not lead
    // into the feed of a user who has logged out.
    void navigator.pushReplacementNamed('loginPage');
  };

  // The list's bottom padding and the floating button belong together: at its minimum height of 48
  // px, placed 16 px up, the button covers the lowest 64 px, and the padding of 88 px lets the
  // last card scroll 24 px clear of it.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.pageGrey, position: 'relative' }}>
      <DetailTopBar
        title="Questions"
        onBack={() => navigator.pop()}
        height={56}
        actions={
          <>
            {/* Search is not offered yet; the icon is kept for its place in the bar. */}
            <IconButton aria-label="Search" sx={{ width: 48, height: 48, color: '#fff' }}>
              <SearchOutlined />
            </IconButton>
            <IconButton aria-label="Log out" onClick={() => void logOut()} sx={{ width: 48, height: 48, color: '#fff' }}>
              <LogoutOutlined />
            </IconButton>
          </>
        }
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 88 }}>
        {isLoading ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading questions" />
          </div>
        ) : (
          <div role="feed" aria-label="Questions" aria-busy={false}>
            {posts.map((post) => (
              <PostCard
                key={post.id}
                post={post}
                userId={userId}
                onLike={() => toggleLike(post)}
                onOpen={() => void navigator.pushNamed('giveAnswer', post)}
                onDelete={() => void remove(post)}
                onReport={() => openReport(post)}
              />
            ))}
          </div>
        )}
      </main>
      <Fab
        variant="extended"
        color="success"
        onClick={() => void askQuestion()}
        sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', gap: 1, textTransform: 'none', fontSize: 16, minHeight: 48 }}
      >
        <MessageOutlined aria-hidden="true" />
        Ask Question
      </Fab>
    </div>
  );
}
