// The practice quiz: the lecture quiz's mechanics over the built-in questions. Finishing
// returns to the level picker; the score is neither shown afterwards nor kept.
import { useCallback } from 'react';
import IconButton from '@mui/material/IconButton';
import NumbersOutlined from '@mui/icons-material/NumbersOutlined';
import FastForwardOutlined from '@mui/icons-material/FastForwardOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { colors } from '../../widget/colors.ts';
import { questionAnswer } from '../../data/contents.ts';
import { QuizView } from '../../widget/quiz_view.tsx';

/**
 * Taken from one of the imported icons, so circleButtons accepts an icon component with the same
 * props.
 */
type SvgIconComponent = typeof NumbersOutlined;

/**
 * Turns a question number, counted from 1, into the title: 1 gives "Level 1". Both label functions
 * stand outside the component and so stay the same between renders.
 */
const header = (n: number) => `Level ${n}`;
/**
 * Only the end changes with the score; the tests compare this text exactly, spaces included.
 */
const scoreLabel = (score: number) => `100 -> Score : ${score}`;

/**
 * A plain function that returns markup, not a component. The label serves as React key and spoken
 * name, so it must differ between the buttons of a row. The size follows the screen height but not
 * below 48px: at 600px 7vh would be 42px, so 48px is used, and at 800px it is 56px.
 */
function circleButtons(Icon: SvgIconComponent, label: string) {
  return (
    <IconButton
      key={label}
      aria-label={label}
      sx={{
        width: '7vh',
        height: '7vh',
        minWidth: 48,
        minHeight: 48,
        background: colors.surface,
        color: colors.primary,
        boxShadow: `0 4px 12px ${colors.shadow}`,
        '&:hover': { background: colors.surface },
      }}
    >
      <Icon />
    </IconButton>
  );
}

export function QuizPage() {
  const navigator = useNavigator();
  // Leaves by the same single pop as the back button and receives no score. The callback changes
  // only when the navigator does.
  const onFinish = useCallback(() => navigator.pop(), [navigator]);
  return (
    <QuizView
      questions={questionAnswer}
      header={header}
      scoreLabel={scoreLabel}
      onBack={() => navigator.pop()}
      onFinish={onFinish}
      footer={
        <div style={{ width: '90vw', maxWidth: 560, display: 'flex', justifyContent: 'space-around', padding: '8px 0' }}>
          {circleButtons(NumbersOutlined, 'Numbers')}
          {circleButtons(FastForwardOutlined, 'Fast forward')}
          {circleButtons(PhoneOutlined, 'Phone')}
          {circleButtons(AlarmOutlined, 'Alarm')}
        </div>
      }
    />
  );
}
