// "More to learn": the reference screens and the community, which no other control opens.
// An entry whose screen is not part of this build is left out rather than shown dead.
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import AbcOutlined from '@mui/icons-material/AbcOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ViewModuleOutlined from '@mui/icons-material/ViewModuleOutlined';
import { usePlatform } from '../../../platform/platform.tsx';
import { useNavigator } from '../../../platform/navigation/navigator.tsx';
import type { BoxStore } from '../../../platform/storage/boxes.ts';
import { signedIn } from '../../../data/user_info.ts';
import { colors } from '../../../widget/colors.ts';
import { SettingTile } from '../setting_tile.tsx';

export interface LearnEntry {
  title: string;
  icon: typeof SvgIcon;
  color: string;
  /** Every route the entry may open; it is offered only when all are registered. */
  routes: readonly string[];
  /** Picks the route at the tap; by default the first. */
  choose?: (boxes: BoxStore) => string;
}

export const learnEntries: readonly LearnEntry[] = [
  {
    title: 'Community',
    icon: ForumOutlined,
    color: colors.tilePurple,
    routes: ['forum', 'loginPage'],
    choose: (boxes) => (signedIn(boxes) ? 'forum' : 'loginPage'),
  },
  { title: 'Abbreviations', icon: AbcOutlined, color: colors.tileTeal, routes: ['fullform'] },
  { title: 'Technical terms', icon: MenuBookOutlined, color: colors.tileOrange, routes: ['technicalterm'] },
  { title: 'Modular programs (BASIC)', icon: ViewModuleOutlined, color: colors.tileIndigo, routes: ['modular'] },
];

export function MoreToLearn() {
  const { boxes } = usePlatform();
  const navigator = useNavigator();
  const available = learnEntries.filter((entry) => entry.routes.every((r) => navigator.hasRoute(r)));
  if (available.length === 0) return null;
  return (
    <section aria-label="More to learn">
      <Typography variant="body2" component="h2" sx={{ p: 2, color: 'text.secondary' }}>
        More to learn
      </Typography>
      {available.map((entry) => (
        <SettingTile
          key={entry.title}
          icon={entry.icon}
          color={entry.color}
          trailing="icon"
          title={entry.title}
          action={() => void navigator.pushNamed(entry.choose?.(boxes) ?? entry.routes[0])}
        />
      ))}
    </section>
  );
}
