import type { ReactNode } from 'react';
import { EmptySection } from './empty_section.tsx';

/** A green accent dark enough for white text on it (the bright accent greens read at under 2.5:1). */
export const GROUPS_COLOR = '#00873E';

export function GroupsSection({ home }: { home: () => ReactNode }) {
  return <EmptySection title="Groups" color={GROUPS_COLOR} picture="images/groups.png" message="You have no groups yet!" button="Create Group" home={home} />;
}
