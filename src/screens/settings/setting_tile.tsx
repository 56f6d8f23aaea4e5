// One row of the settings list: a white icon in a coloured circle, the title, and a trailing element.
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { colors } from '../../widget/colors.ts';

type SvgIconComponent = typeof SvgIcon;

/** The trailing element: the shared trailing icon, an empty space of its size, or nothing at all. */
export type Trailing = 'icon' | 'space' | 'none';

export interface SettingTileProps {
  icon: SvgIconComponent;
  color: string;
  trailing: Trailing;
  title: string;
  action: () => void;
  /** A brand logo or solid glyph rather than an outline icon; logos read better a little smaller. */
  brand?: boolean;
}

const TRAILING_SIZE = 24;

export function SettingTile({ icon: Icon, color, trailing, title, action, brand = false }: SettingTileProps) {
  return (
    <ButtonBase
      onClick={action}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '16px',
        padding: '8px 16px',
        minHeight: 56,
        textAlign: 'left',
        '&:hover': { background: 'var(--mui-palette-action-hover)' },
      }}
    >
      <span
        aria-hidden="true"
        style={{ display: 'inline-flex', padding: 8, borderRadius: '50%', backgroundColor: color, color: colors.onAccent, flexShrink: 0 }}
      >
        <Icon sx={{ fontSize: brand ? 22 : 24, width: 24, height: 24 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontFamily: '"Lato", sans-serif', fontSize: '1rem', color: colors.text }}>{title}</span>
      {trailing === 'icon' && <ChevronRightOutlined aria-hidden="true" sx={{ m: '8px', color: colors.iconMuted, fontSize: TRAILING_SIZE }} />}
      {trailing === 'space' && (
        <span
          aria-hidden="true"
          data-testid="TrailingSpace"
          style={{ margin: 8, width: TRAILING_SIZE, height: TRAILING_SIZE, flexShrink: 0 }}
        />
      )}
    </ButtonBase>
  );
}
