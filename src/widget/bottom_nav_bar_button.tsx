import Button from '@mui/material/Button';
import { colors } from './colors.ts';

export function BottomNavBarButton({ label, background, color, onPress }: { label: string; background: string; color: string; onPress: () => void }) {
  return (
    <Button
      onClick={onPress}
      disableElevation
      variant="contained"
      sx={{ width: '40vw', minHeight: 'max(5vh, 48px)', height: 'auto', borderRadius: '10px', background, color, fontFamily: '"Lato", sans-serif', fontSize: '1rem', lineHeight: 1.25, textTransform: 'none', '&:hover': { background } }}
    >
      {label}
    </Button>
  );
}

export function PreviousNextBar({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <nav aria-label="Previous and next" style={{ display: 'flex', justifyContent: 'space-around', padding: '10px 0 calc(10px + env(safe-area-inset-bottom))', background: colors.surface, boxShadow: `0 -2px 8px ${colors.shadow}` }}>
      <BottomNavBarButton label="Previous" background={colors.previous} color={colors.onPrevious} onPress={onPrevious} />
      <BottomNavBarButton label="Next" background={colors.next} color={colors.onNext} onPress={onNext} />
    </nav>
  );
}
