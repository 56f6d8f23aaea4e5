// The layout the friends and groups screens share: a flat bar, a picture, a message and one
// button that starts the home screen afresh.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { TextNormal } from '../../widget/text.tsx';
import { colors } from '../../widget/colors.ts';

export interface EmptySectionProps {
  title: string;
  color: string;
  picture: string;
  message: string;
  button: string;
  /** Builds a new home screen, pushed in this screen's place. */
  home: () => ReactNode;
}

export function EmptySection({ title, color, picture, message, button, home }: EmptySectionProps) {
  const navigator = useNavigator();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.surface }}>
      <header style={{ height: '8vh', minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', background: color, color: '#fff', flexShrink: 0 }}>
        <h1 style={{ margin: 0, fontSize: 25, fontWeight: 700 }}>{title}</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: '8vh', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={picture} alt="" style={{ width: '100vw', height: '90vw', objectFit: 'fill', flexShrink: 0 }} />
        <p style={{ margin: '16px 24px' }}>
          <TextNormal text={message} size={20} color={colors.text} />
        </p>
        <ButtonBase
          onClick={() => void navigator.pushReplacement(home)}
          sx={{ width: 160, height: 40, minHeight: 48, borderRadius: '20px', background: color, color: '#fff', fontSize: 20, fontWeight: 700, mb: 3 }}
        >
          {button}
        </ButtonBase>
      </main>
    </div>
  );
}
