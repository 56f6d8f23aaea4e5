// The "Settings" tab: links to the maker's pages, about and contact, rating the app, with a banner
// between the groups and the row of the maker's other apps at the end, and first the screens
// that nothing else opens (glossaries, modular programs, the community).
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import Facebook from '@mui/icons-material/Facebook';
import YouTube from '@mui/icons-material/YouTube';
import Language from '@mui/icons-material/Language';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ContactMailOutlined from '@mui/icons-material/ContactMailOutlined';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { settings } from '../../config/settings.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { TabHeading } from '../../widget/tab_heading.tsx';
import { colors } from '../../widget/colors.ts';
import { SettingTile } from './setting_tile.tsx';
import { MoreApps } from './components/more_apps.tsx';
import { MoreToLearn } from './components/more_to_learn.tsx';
import { DisplaySettings } from './components/display_settings.tsx';

/** Material colours for the icon circles. */
export const tileColors = {
  pink: colors.tilePink,
  blue: colors.tileBlue,
  red: colors.tileRed,
  green: colors.tileGreen,
  accent: colors.accent,
  blueGrey: colors.tileBlueGrey,
} as const;

/**
 * The outer section fills the height as a column, and the inner box takes what the heading leaves.
 * Its minHeight of 0 lets it become shorter than its content; without that a flex child would grow
 * with the list, and the heading would not stay in place while the rows scroll.
 */
export function SettingsPage() {
  return (
    <section aria-label="Settings" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.header }}>
      <TabHeading title="Settings" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AllSettings />
      </div>
    </section>
  );
}

/**
 * The order here is the order on screen. Banners stand only after Privacy, Social and About;
 * MoreToLearn may render nothing, so a banner placed beside it could end up next to another
 * element with no group between them.
 */
export function AllSettings() {
  return (
    <div style={{ background: colors.surface, padding: '8px 0' }}>
      <RateContact />
      <DisplaySettings />
      <MoreToLearn />
      <Privacy />
      <AppAds />
      <Social />
      <AppAds />
      <AboutSettings />
      <AppAds />
      <MoreApps />
    </div>
  );
}

/**
 * The label turns the section into a named region for assistive technology, and the tests find
 * groups by that name. The same text is the visible heading, so the two cannot drift apart.
 */
function Group({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section aria-label={heading}>
      <Typography variant="body2" component="h2" sx={{ p: 2, color: 'text.secondary' }}>
        {heading}
      </Typography>
      {children}
    </section>
  );
}

/** Kept as its own group for its place in the list; it holds no tiles. */
export function RateContact() {
  return <div style={{ height: 2 }} />;
}

/**
 * The chevron is the same one used for rows that open a screen inside the app, although this row
 * goes through the platform's links and leaves the navigation stack as it is.
 */
export function Privacy() {
  const { links } = usePlatform();
  return (
    <Group heading="Privacy">
      <SettingTile
        icon={PrivacyTipOutlined}
        color={tileColors.pink}
        trailing="icon"
        title="Privacy Policy"
        action={() => links.openUrl(settings.privacyPolicyUrl)}
      />
    </Group>
  );
}

/**
 * The "space" rows keep the title as wide as in a row with a chevron: 24px plus an 8px margin on
 * each side makes 40px in both cases. The "none" row reserves nothing, so a long title there can
 * run 40px further, plus the 16px gap.
 */
export function Social() {
  const { links } = usePlatform();
  return (
    <Group heading="Social">
      <SettingTile
        icon={Facebook}
        brand
        color={tileColors.blue}
        trailing="space"
        title="Facebook"
        action={() => links.openUrl(settings.facebookPage)}
      />
      <SettingTile
        icon={YouTube}
        brand
        color={tileColors.red}
        trailing="space"
        title="Youtube"
        action={() => links.openUrl(settings.youtubeChannel)}
      />
      <SettingTile
        icon={Language}
        brand
        color={tileColors.green}
        trailing="none"
        title="Website"
        action={() => links.openUrl(settings.makerSite)}
      />
    </Group>
  );
}

/**
 * Two kinds of action meet here. About Us pushes a route, so aboutScreen has to be in the route
 * table, and the promise from the push is deliberately not awaited. The other two hand over to the
 * platform's links; rating passes both store ids, so the choice between them is not made in this
 * component.
 */
export function AboutSettings() {
  const { links } = usePlatform();
  const navigator = useNavigator();
  return (
    <Group heading="About">
      <SettingTile
        icon={InfoOutlined}
        color={tileColors.accent}
        trailing="icon"
        title="About Us"
        action={() => void navigator.pushNamed('aboutScreen')}
      />
      <SettingTile
        icon={ContactMailOutlined}
        color={tileColors.blueGrey}
        trailing="icon"
        title="Contact Us"
        action={() => links.openMail(settings.contactEmail)}
      />
      <SettingTile
        icon={StarOutlineOutlined}
        color={tileColors.green}
        trailing="icon"
        title="Rate Us"
        action={() => links.openStore(settings.androidAppId, settings.iosAppStoreId)}
      />
    </Group>
  );
}
