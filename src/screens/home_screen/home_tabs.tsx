// The four pages of the home screen, in tab order.
import type { ReactNode } from 'react';

function TabLabel({ label }: { label: string }) {
  return (
    <section aria-label={label} style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <h1 style={{ fontSize: 24 }}>{label}</h1>
    </section>
  );
}

export const homeTabPages: readonly (() => ReactNode)[] = [
  () => <TabLabel label="Home" />,
  () => <TabLabel label="Blog" />,
  () => <TabLabel label="Saved" />,
  () => <TabLabel label="Settings" />,
];
