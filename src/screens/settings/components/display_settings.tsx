// "Display": the app's own settings, the colour scheme and how program text is set. Each choice
// shows at once; when it cannot be stored it is taken back and the learner is told.
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Switch from '@mui/material/Switch';
import FormControlLabel from '@mui/material/FormControlLabel';
import { usePlatform } from '../../../platform/platform.tsx';
import { CODE_SIZES, COLOR_SCHEMES, useReadingSettings, type CodeSize, type ColorSchemeChoice } from '../../../data/reading_settings.ts';

/**
 * The Record type makes the compiler ask for a label when a scheme is added to ColorSchemeChoice.
 * The buttons themselves follow the order of COLOR_SCHEMES, not of this object.
 */
const SCHEME_LABELS: Record<ColorSchemeChoice, string> = { system: 'System', light: 'Light', dark: 'Dark' };
/**
 * Tied to CodeSize in the same way; CODE_SIZES sets the order on screen.
 */
const SIZE_LABELS: Record<CodeSize, string> = { small: 'Small', medium: 'Medium', large: 'Large', larger: 'Larger' };

/**
 * Keeps no state of its own: the controls show the values from useReadingSettings, and each change
 * goes through setReading and then save. It needs the platform around it for the message bar.
 */
export function DisplaySettings() {
  const { messenger } = usePlatform();
  const [reading, setReading] = useReadingSettings();

  // Takes the promise of a change already under way and only handles its failure. A rejection is
  // caught here, so it does not surface as an unhandled one; success passes silently.
  const save = (apply: Promise<void>) =>
    void apply.catch((err: unknown) => {
      console.error('A display setting was not saved:', err);
      // The learner sees a short message for four seconds, while the error itself goes to the
      // console only.
      messenger.showMessageBar({ content: 'Could not save this setting', durationMs: 4000, layout: 'floating' });
    });

  // An exclusive toggle group reports null when the selected button is touched again, for example
  // "Dark" while dark is set. The "value &&" test drops that, so one choice stays selected and
  // nothing is saved. The switch has no such test, because its false is a real value to store.
  return (
    <section aria-label="Display">
      <Typography variant="body2" component="h2" sx={{ p: 2, color: 'text.secondary' }}>
        Display
      </Typography>
      <div style={{ padding: '0 16px 8px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Choice label="Color scheme" id="display-scheme">
          <ToggleButtonGroup
            exclusive
            value={reading.colorScheme}
            aria-labelledby="display-scheme"
            onChange={(_, value: ColorSchemeChoice | null) => value && save(setReading('colorScheme', value))}
            sx={groupStyle}
          >
            {COLOR_SCHEMES.map((scheme) => (
              <ToggleButton key={scheme} value={scheme} sx={buttonStyle}>
                {SCHEME_LABELS[scheme]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Choice>
        <Choice label="Code size" id="display-code-size">
          <ToggleButtonGroup
            exclusive
            value={reading.codeSize}
            aria-labelledby="display-code-size"
            onChange={(_, value: CodeSize | null) => value && save(setReading('codeSize', value))}
            sx={groupStyle}
          >
            {CODE_SIZES.map((size) => (
              <ToggleButton key={size} value={size} sx={buttonStyle}>
                {SIZE_LABELS[size]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Choice>
        <FormControlLabel
          control={<Switch checked={reading.codeWrap} onChange={(e) => save(setReading('codeWrap', e.target.checked))} />}
          label="Wrap long lines of code"
          labelPlacement="start"
          sx={{ m: 0, minHeight: 48, justifyContent: 'space-between', gap: 2, '& .MuiFormControlLabel-label': { fontSize: '1rem' } }}
        />
      </div>
    </section>
  );
}

// Buttons share the row and wrap to a second one when text is large.
const groupStyle = { display: 'flex', flexWrap: 'wrap', gap: 1, '& .MuiToggleButtonGroup-grouped': { borderRadius: '10px !important', border: '1px solid var(--mui-palette-divider) !important', m: 0 } } as const;
/**
 * Buttons grow to fill their row and keep at least 48px each way for touch. textTransform undoes
 * the capitals Material UI gives buttons by default. The selected colours are repeated for hover
 * so that a chosen button does not change under the pointer.
 */
const buttonStyle = {
  flex: '1 1 auto',
  minHeight: 48,
  minWidth: 48,
  textTransform: 'none',
  fontSize: '1rem',
  color: 'text.primary',
  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'primary.main', color: 'primary.contrastText' },
} as const;

/**
 * Puts a visible caption above a control. The id goes on the caption, and the group inside must
 * name the same id in aria-labelledby, as "display-scheme" does; if they differ, the group loses
 * its spoken name. Each id may occur once on the page.
 */
function Choice({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <div>
      <Typography id={id} component="p" sx={{ fontSize: '1rem', mb: 1 }}>
        {label}
      </Typography>
      {children}
    </div>
  );
}
