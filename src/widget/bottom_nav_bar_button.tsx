import './detail_parts.css';

export function BottomNavBarButton({ label, kind, onPress }: { label: string; kind: 'previous' | 'next'; onPress: () => void }) {
  return (
    <button type="button" className="prev-next-button" data-kind={kind} onClick={onPress}>
      {label}
    </button>
  );
}

export function PreviousNextBar({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <nav aria-label="Previous and next" className="prev-next-bar">
      <BottomNavBarButton label="Previous" kind="previous" onPress={onPrevious} />
      <BottomNavBarButton label="Next" kind="next" onPress={onNext} />
    </nav>
  );
}
