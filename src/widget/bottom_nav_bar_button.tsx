import Button from '@mui/material/Button';

export function BottomNavBarButton({ label, background, color, onPress }: { label: string; background: string; color: string; onPress: () => void }) {
  return (
    <Button
      onClick={onPress}
      disableElevation
      variant="contained"
      sx={{ width: '40vw', height: '5vh', minHeight: 48, borderRadius: '10px', background, color, fontFamily: '"Lato", sans-serif', fontSize: 16, textTransform: 'none', '&:hover': { background } }}
    >
      {label}
    </Button>
  );
}

export function PreviousNextBar({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <nav aria-label="Previous and next" style={{ display: 'flex', justifyContent: 'space-around', padding: '10px 0 calc(10px + env(safe-area-inset-bottom))', background: '#fff', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)' }}>
      <BottomNavBarButton label="Previous" background="#D9D9D9" color="#000" onPress={onPrevious} />
      <BottomNavBarButton label="Next" background="#0061FF" color="#fff" onPress={onNext} />
    </nav>
  );
}
