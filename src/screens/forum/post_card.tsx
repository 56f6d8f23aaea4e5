// The card of one post in the forum's feed.
import { useId, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Divider from '@mui/material/Divider';
import MoreVert from '@mui/icons-material/MoreVert';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import '@fontsource/poppins/400.css';
import type { ForumPost } from '../../models/forum_post.ts';
import { settings } from '../../config/settings.ts';
import { ACCENT_TEXT, colors } from '../../widget/colors.ts';

/**
 * Exported with POPPINS because the answer screen uses both for its own secondary text, so a
 * change here shows on both screens.
 */
export const GREY = colors.textMuted;
export const POPPINS = '"Poppins", sans-serif';

/**
 * The callbacks take no arguments: the feed binds each one to its post. The card changes nothing
 * itself; after a like it is drawn again with the new `post` from the store.
 */
export interface PostCardProps {
  post: ForumPost;
  userId: string;
  onLike: () => void;
  onOpen: () => void;
  onDelete: () => void;
  onReport: () => void;
}

/** buildCard: the counts show as text, "3 likes", "2 answers". */
export function PostCard({ post, userId, onLike, onOpen, onDelete, onReport }: PostCardProps) {
  // Worked out from the post on each render instead of being kept as state, so an undone like
  // resets the icon, its colour and `aria-pressed` together.
  const liked = post.isLikedBy(userId);
  // Decides the single menu entry: authors can delete their own post, and everyone else can report
  // it.
  const own = post.authorId === userId;
  // Serves as both the menu's anchor and its open flag: the clicked button while open, null while
  // closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Many cards share one page, so each needs an id of its own for the article to be labelled by
  // its own heading.
  const titleId = useId();
  // Called while rendering, it returns the click handler; the action itself runs only when the
  // entry is chosen.
  const choose = (action: () => void) => () => {
    // The menu is closed before the action runs, because deleting takes this very card out of the
    // feed and reporting opens a sheet that the menu should not cover.
    setMenuAnchor(null);
    action();
  };
  // The title grows with the window but never drops below 16 px: at a height of 1000 px, 2.1vh
  // gives 21 px, while at 600 px it would give 12.6 px and the minimum applies. The author's name
  // and the title may break anywhere, so one very long word cannot push the card wider than the
  // screen.
  return (
    <article aria-labelledby={titleId} style={{ background: colors.surface, borderRadius: 12, margin: '10px 12px', padding: '12px 12px 4px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <img src={settings.forumAvatarPicture} alt="" width={44} height={44} style={{ borderRadius: '50%', objectFit: 'cover', background: colors.tint, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: '1rem', color: colors.text, overflowWrap: 'anywhere' }}>{post.authorName}</div>
          <div style={{ fontFamily: POPPINS, fontSize: 13, color: GREY }}>5 hours ago</div>
        </div>
        <IconButton aria-label="Post options" aria-haspopup="menu" onClick={(e) => setMenuAnchor(e.currentTarget)} sx={{ width: 48, height: 48 }}>
          <MoreVert />
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          {own ? (
            <MenuItem onClick={choose(onDelete)} sx={{ minHeight: 48 }}>
              Delete
            </MenuItem>
          ) : (
            <MenuItem onClick={choose(onReport)} sx={{ minHeight: 48 }}>
              Report
            </MenuItem>
          )}
        </Menu>
      </header>
      <h2 id={titleId} style={{ margin: '10px 0', fontSize: 'max(2.1vh, 16px)', fontWeight: 600, color: colors.text, overflowWrap: 'anywhere' }}>
        {post.title}
      </h2>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4, fontSize: '0.875rem', color: colors.textMuted }}>
        <IconButton aria-label="Like" aria-pressed={liked} onClick={onLike} sx={{ width: 48, height: 48, color: liked ? ACCENT_TEXT : GREY }}>
          {liked ? <ThumbUp /> : <ThumbUpOutlined />}
        </IconButton>
        <span>{post.likes.length + ' likes'}</span>
        <ButtonBase onClick={onOpen} sx={{ minHeight: 48, px: 1, gap: '6px', ml: 1, borderRadius: '8px', fontSize: '0.875rem', color: colors.textMuted }}>
          <QuestionAnswerOutlined aria-hidden="true" sx={{ color: GREY }} />
          {post.comments.length + ' answers'}
        </ButtonBase>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, marginLeft: 'auto', paddingRight: 8 }}>
          <VisibilityOutlined aria-hidden="true" sx={{ color: GREY }} />
          {'50'}
          {' Views'}
        </span>
      </div>
    </article>
  );
}
