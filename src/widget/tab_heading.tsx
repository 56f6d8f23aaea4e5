// The flat top bar of a home tab: a bold heading with a short accent bar under it.
import { colors } from './colors.ts';

export function TabHeading({ title }: { title: string }) {
  return (
    <header style={{ background: colors.header, padding: '16px 16px 10px', flexShrink: 0 }}>
      <h1 style={{ margin: 0, color: colors.text, fontFamily: '"Lato", sans-serif', fontSize: '1.625rem', fontWeight: 700, lineHeight: 1.25 }}>{title}</h1>
      <div aria-hidden="true" style={{ width: '10vw', height: 2, borderRadius: 1, background: colors.accent, marginTop: 4 }} />
    </header>
  );
}
