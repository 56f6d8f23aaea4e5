// The forum's message bars: bold text in the outcome's colour on white.
import type { MessageBar } from '../../platform/messenger/message_queue.ts';
import { noticeBar } from '../../widget/notice_bar.tsx';
import { TextTitle } from '../../widget/text.tsx';
import { NOTICE_GREEN, NOTICE_RED } from '../../widget/colors.ts';

/**
 * `as const` makes the entries read-only and their types the exact texts, so a mistyped key fails
 * to compile.
 */
export const NOTICES = {
  reported: 'Post Reported',
  reportFailed: 'Failed to report.',
  deleted: 'Post Deleted',
  deleteFailed: 'Could not delete the post.',
  likeFailed: 'Could not like the post.',
  unlikeFailed: 'Could not remove your like.',
  logoutFailed: 'Could not log out. Please try again.',
} as const;

/**
 * Only builds the bar; nothing appears until the caller hands it to `messenger.showMessageBar`.
 * The two builders differ in colour alone.
 */
export const goodNews = (text: string): MessageBar => noticeBar(<TextTitle text={text} size={30} color={NOTICE_GREEN} />);
export const badNews = (text: string): MessageBar => noticeBar(<TextTitle text={text} size={30} color={NOTICE_RED} />);
