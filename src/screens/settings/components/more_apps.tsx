// The last group of the settings tab: a sideways row of the maker's other apps. The first tile is
// fixed in the app; the rest come from the feed, fetched once when the group is first built.
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { fetchApps } from '../../../services/retrieve_moreapps.ts';
import type { MoreAppsModel } from '../../../models/more_apps_model.ts';
import { usePlatform } from '../../../platform/platform.tsx';
import { settings } from '../../../config/settings.ts';
import { colors } from '../../../widget/colors.ts';

/**
 * The list and the loading flag are separate states because an empty feed is a valid answer: it
 * ends the spinner and adds no tiles. The fixed tile stands outside that choice, so it shows while
 * loading, after success and after failure alike. Feed tiles can use their index as key because
 * the list is set as a whole and not reordered afterwards.
 */
export function MoreApps() {
  const { links } = usePlatform();
  const [apps, setApps] = useState<MoreAppsModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // One request for the life of the group, even when its effect runs again.
  const request = useRef<Promise<MoreAppsModel[]> | null>(null);

  // React may run an effect, clean it up and run it again on the same component, as StrictMode
  // does in development. Each run has its own flag, while the ref outlives both, so the second run
  // awaits the promise that the first one started.
  useEffect(() => {
    let shown = true;
    const fetchApp = async () => {
      // The promise itself is stored, before the await, so a second run finds it even while the
      // answer is pending. A rejected promise stays stored too, so a rerun fails the same way and
      // sends nothing new.
      request.current ??= fetchApps();
      const list = await request.current;
      // The cleanup may have run during the await; a run that is no longer current must not touch
      // the state.
      if (!shown) return;
      setApps(list);
      // Reached only when the list has arrived: a rejection leaves the function at the await,
      // which is why the spinner stays.
      setIsLoading(false);
    };
    // A failed feed keeps the spinner for good; the learner is not told.
    fetchApp().catch((err: unknown) => console.debug('Other apps not loaded:', err));
    // Only the flag is cleared here. The request goes on, since a later run may still wait for it.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <section aria-labelledby="more-apps-heading">
      <Typography id="more-apps-heading" variant="body2" component="h2" sx={{ p: 2, color: 'text.secondary' }}>
        More Apps
      </Typography>
      <div role="list" aria-label="Other apps" style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', paddingBottom: 8 }}>
        <div aria-hidden="true" style={{ width: '2vw', flexShrink: 0 }} />
        <MoreAppsTile
          caption={settings.siblingAppName}
          icon={settings.siblingAppIcon}
          action={() => links.openStore(settings.siblingAppId)}
        />
        {isLoading ? (
          <CircularProgress aria-label="Loading other apps" size={32} sx={{ mx: 3, flexShrink: 0 }} />
        ) : (
          apps.map((app, i) => (
            <MoreAppsTile
              key={i}
              caption={app.applicationName}
              icon={app.appIcon}
              action={() => links.openStore(app.playstoreLink, app.iosLink)}
            />
          ))
        )}
      </div>
    </section>
  );
}

/**
 * The width is the larger of 28vw and 7rem. With a 16px root font, 7rem is 112px: a 320px window
 * gives 89.6px for 28vw, so 112px wins, while a 1000px window gives 280px.
 */
export function MoreAppsTile({ caption, icon, action }: { caption: string; icon: string; action: () => void }) {
  // Nothing sets this back to false, so a mounted tile that is handed another icon after a failure
  // would still show none.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <Card role="listitem" elevation={2} sx={{ borderRadius: '18px', m: '5px', width: 'max(28vw, 7rem)', minHeight: '16vh', flexShrink: 0, display: 'flex' }}>
      <ButtonBase
        onClick={action}
        aria-label={caption}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'stretch',
          pt: '1.8vh',
          pb: 1,
        }}
      >
        <div style={{ height: '8vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* An icon that cannot be loaded leaves its area empty. */}
          {icon && !iconFailed && (
            <img
              src={icon}
              alt=""
              onError={() => setIconFailed(true)}
              style={{ maxWidth: 'min(60vw, 100%)', maxHeight: '8vh', objectFit: 'contain' }}
            />
          )}
        </div>
        <div aria-hidden="true" style={{ height: 1, background: colors.accent, margin: '0 10px' }} />
        <span
          style={{
            marginTop: 7,
            padding: '0 6px',
            fontFamily: '"Lato", sans-serif',
            fontWeight: 700,
            fontSize: '0.8125rem',
            color: colors.text,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {caption}
        </span>
      </ButtonBase>
    </Card>
  );
}
