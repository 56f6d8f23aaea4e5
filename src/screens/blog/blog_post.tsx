// The reader of one blog post. It loads the feed afresh and shows the post at the position the
// explore tab passed, between two banners.
import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import AccessTimeFilled from '@mui/icons-material/AccessTimeFilled';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import {
  fetchPosts,
  postContent,
  postDate,
  postPicture,
  postReadingTime,
  postTitle,
  type BlogPostJson,
} from '../../services/retrieve_post.ts';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { colors } from '../../widget/colors.ts';

const GREY = colors.textMuted;
const LATO = '"Lato", sans-serif';

export function BlogPost() {
  const navigator = useNavigator();
  const position = useRouteArgument<number>() ?? 0;
  const [posts, setPosts] = useState<BlogPostJson[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    fetchPosts().then(
      (list) => {
        if (!shown) return;
        setPosts(list);
        setIsLoading(false);
      },
      // The indicator stays; nothing is shown to the learner.
      (err: unknown) => console.debug('Blog post not loaded:', err),
    );
    return () => {
      shown = false;
    };
  }, []);

  const post = posts[position];
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <DetailTopBar
        title="Blog"
        onBack={() => navigator.pop()}
        height={56}
        background={colors.background}
        color={colors.text}
        titleStyle={{ fontWeight: 500, fontFamily: LATO }}
      />
      {/* It scrolls, so keyboard users must be able to reach it. */}
      <main tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {isLoading ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading post" />
          </div>
        ) : post ? (
          <PostBody post={post} />
        ) : (
          <p style={{ margin: 24, fontFamily: LATO, color: GREY, textAlign: 'center' }}>This post is no longer on the blog.</p>
        )}
      </main>
    </div>
  );
}

function PostBody({ post }: { post: BlogPostJson }) {
  const readingTime = postReadingTime(post);
  const date = postDate(post);
  return (
    <article style={{ padding: '8px 16px 16px', fontFamily: LATO }}>
      <img
        src={postPicture(post)}
        alt=""
        style={{
          display: 'block',
          margin: '0 auto',
          width: '70vw',
          height: '30vh',
          objectFit: 'fill',
          maxWidth: '100%',
          borderRadius: 8,
          background: colors.tint,
        }}
      />
      <h2 style={{ margin: '16px 0 8px', fontSize: '1.5rem', fontWeight: 700, color: colors.text, lineHeight: 1.3, overflowWrap: 'anywhere' }}>{postTitle(post)}</h2>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 12,
          color: GREY,
          fontSize: '0.875rem',
          marginBottom: 12,
        }}
      >
        {/* A post without a reading time or a date leaves that end of the row empty. */}
        {readingTime ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <AccessTimeFilled aria-hidden="true" sx={{ fontSize: 18, color: GREY }} />
            {readingTime + ' read'}
          </span>
        ) : (
          <span />
        )}
        {date && (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <CalendarToday aria-hidden="true" sx={{ fontSize: 18, color: GREY }} />
            {date}
          </span>
        )}
      </div>
      {/* The first banner sits 18 in from the screen's left edge (the article's padding plus 2). */}
      <div style={{ marginLeft: 2 }}>
        <AppAds />
      </div>
      {/* Plain text: the markup is gone, so keep the line breaks it left between blocks. */}
      <div style={{ fontSize: '1.25rem', lineHeight: 1.5, color: colors.text, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {postContent(post)}
      </div>
      <div style={{ marginTop: 16 }}>
        <AppAds />
      </div>
    </article>
  );
}
