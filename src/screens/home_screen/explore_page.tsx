// The "Blog" tab: the blog feed as preview cards, or the no-connection view while offline.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useScreenConnection } from '../../services/internet_connection/connection_checker.ts';
import {
  fetchPosts,
  postDate,
  postExcerpt,
  postPicture,
  postReadingTime,
  postTitle,
  type BlogPostJson,
} from '../../services/retrieve_post.ts';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { TabHeading } from '../../widget/tab_heading.tsx';
import { colors } from '../../widget/colors.ts';

const GREY = colors.textMuted;

/**
 * Two independent inputs decide what is drawn: the connection state, read on each render, and the
 * feed, requested once per mount whatever the connection state says. Posts that arrive while the
 * no-connection view is up are kept in state, so the list can appear as soon as isOnline turns
 * true, without a new request.
 */
export function ExplorePage() {
  const isOnline = useScreenConnection(false);
  const [posts, setPosts] = useState<BlogPostJson[]>([]);
  // Starts as true so that the first online render shows the progress indicator and not an empty
  // list. It drops only after a successful load.
  const [isLoading, setIsLoading] = useState(true);
  // "Refresh" draws the tab again from the state it has; it neither checks nor loads anything.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The empty dependency list ties the request to mounting, not to the connection: going from
  // offline to online does not start another one. HomeScreen keeps only its "Settings" page alive,
  // so coming back to this tab mounts it again and calls fetchPosts again.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a response that lands after
    // the tab is gone is dropped and no state is set for an unmounted page.
    let shown = true;
    // Runs beside the connectivity check, not after it.
    const fetchWpPosts = async () => {
      const list = await fetchPosts();
      if (!shown) return;
      // The posts are stored before the loading flag drops, so even if the two updates were drawn
      // separately, an empty list could not flash up between them.
      setPosts(list);
      setIsLoading(false);
    };
    // A failed feed leaves the progress indicator in place; the learner is not told.
    fetchWpPosts().catch((err: unknown) => console.debug('Blog feed not loaded:', err));
    return () => {
      shown = false;
    };
  }, []);

  let body: ReactNode;
  // The order of the tests matters: offline wins over loading. With isOnline false and isLoading
  // true the learner sees NoConnection; once online, the progress indicator; once the posts are
  // in, the list.
  if (!isOnline) body = <NoConnection onRefresh={redraw} />;
  else if (isLoading)
    body = (
      <Centered>
        <CircularProgress aria-label="Loading posts" />
      </Centered>
    );
  else body = <PostList posts={posts} />;

  // minHeight 0 lets the flexible area shrink below the height of its content, so the cards scroll
  // inside it and the heading stays put. Without it a long list would stretch the column.
  return (
    <section aria-label="Blog" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.background }}>
      <TabHeading title="Blog" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </section>
  );
}

/**
 * Fills the scroll area, and the 160 pixel floor keeps room around the child when that area is
 * shorter.
 */
function Centered({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', minHeight: 160, display: 'grid', placeItems: 'center' }}>{children}</div>;
}

/**
 * A card opens its post by position in this array, not by id: the third card sends 2. Sorting or
 * filtering here would change which number a card sends. An empty array gives an empty list with
 * no message.
 */
function PostList({ posts }: { posts: BlogPostJson[] }) {
  const navigator = useNavigator();
  // The key falls back to the position only for a null or undefined id; an id of 0 is still used,
  // because ?? does not count 0 as absent.
  return (
    <ul aria-label="Posts" style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
      {posts.map((post, index) => (
        // Cards off screen are laid out only when they scroll into view.
        <li key={post.id ?? index} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}>
          <PreviewCard post={post} onOpen={() => void navigator.pushNamed('blogpost', index)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The whole card is one click target that calls onOpen. The picture has an empty alt text because
 * the title beside it already names the post, so screen readers skip it.
 */
function PreviewCard({ post, onOpen }: { post: BlogPostJson; onOpen: () => void }) {
  // Reading time and date are worked out once because each is used twice, as the condition for its
  // icon and as the text. An empty string or null draws nothing, whereas a number 0 would be
  // printed by React.
  const readingTime = postReadingTime(post);
  const date = postDate(post);
  return (
    <Card elevation={2} sx={{ m: '6px 12px', borderRadius: '12px' }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', p: '10px' }}>
        <img
          src={postPicture(post)}
          alt=""
          style={{ width: '20vw', height: '10vh', objectFit: 'cover', borderRadius: 8, flexShrink: 0, background: colors.tint }}
        />
        <div style={{ flex: 1, minWidth: 0, fontFamily: '"Lato", sans-serif' }}>
          <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 700, color: colors.text, lineHeight: 1.3, overflowWrap: 'anywhere' }}>{postTitle(post)}</h2>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 12,
              rowGap: 2,
              margin: '6px 0 4px',
              color: GREY,
              fontSize: '0.75rem',
            }}
          >
            {/* A post the SEO plugin never saw has no reading time: its icon goes too. */}
            {readingTime && (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <AccessTimeOutlined aria-hidden="true" sx={{ fontSize: 14 }} />
                {readingTime}
              </span>
            )}
            {date && (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <CalendarTodayOutlined aria-hidden="true" sx={{ fontSize: 14 }} />
                {date}
              </span>
            )}
          </div>
          <p
            style={{
              margin: 0,
              color: GREY,
              fontSize: '0.875rem',
              lineHeight: 1.35,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {postExcerpt(post)}
          </p>
        </div>
      </CardActionArea>
    </Card>
  );
}

/**
 * The view holds no connection state of its own; it goes away when the parent renders with
 * isOnline true. minHeight, unlike a fixed height, lets the content grow past a short screen and
 * scroll.
 */
function NoConnection({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        fontFamily: '"Lato", sans-serif',
      }}
    >
      <img src="images/no_internet.gif" alt="" style={{ width: '60vw', height: '25vh', objectFit: 'contain' }} />
      <p style={{ margin: '16px 0 6px', fontWeight: 700, fontSize: '1.125rem', color: colors.text }}>Oops! No internet connection</p>
      <p style={{ margin: '0 0 20px', color: GREY, fontSize: '0.875rem' }}>Please connect to Internet and try again</p>
      <Button
        variant="contained"
        startIcon={<Refresh />}
        onClick={onRefresh}
        disableElevation
        sx={{
          background: colors.primary,
          color: colors.onPrimary,
          borderRadius: '24px',
          minHeight: 48,
          px: 3,
          textTransform: 'none',
          fontSize: '1rem',
          fontWeight: 700,
        }}
      >
        Refresh
      </Button>
    </div>
  );
}
