import type { ReactNode } from 'react';
import { EmptySection } from './empty_section.tsx';

/** Material's deep purple accent; white reads on it at 4.8:1. */
export const FRIENDS_COLOR = '#7C4DFF';

export function FriendsSection({ home }: { home: () => ReactNode }) {
  return <EmptySection title="Friends" color={FRIENDS_COLOR} picture="images/friends.png" message="Your friend list is empty" button="Add Friends" home={home} />;
}
