// A full-width message bar whose content sits on a background of its own (white unless told),
// for the short outcome notices of the community screens.
import type { ReactNode } from 'react';
import type { MessageBar } from '../platform/messenger/message_queue.ts';

export const NOTICE_MS = 4000;

export function noticeBar(content: ReactNode, background = '#fff'): MessageBar {
  return {
    durationMs: NOTICE_MS,
    layout: 'full',
    content: (
      // Covers the bar's dark padding (6 by 16 around the message, 8 more above and below it),
      // so only the chosen background shows.
      <div style={{ margin: '-14px -16px', padding: '16px', background, textAlign: 'center', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.15)' }}>
        {content}
      </div>
    ),
  };
}
