// The looping finger-tap animation that invites the next touch: a finger presses, a dot marks
// the contact and two rings spread from it, every 1.5 s. Drawn as SVG and moved by CSS
// (touch_hint.css), so it costs no player and no script time; still for readers who ask for
// reduced motion.
import './touch_hint.css';

const INK = '#14213D';
const ACCENT = '#438AFE';

export function TouchHint({ height }: { height: string }) {
  return (
    <div aria-hidden="true" className="touch-hint" style={{ height, width: height, margin: '0 auto' }}>
      <svg viewBox="0 0 200 200" width="100%" height="100%" focusable="false">
        {['touch-hint-ripple-2', 'touch-hint-ripple-1'].map((name) => (
          <g key={name} transform="translate(100 100)">
            <g className={name}>
              <circle r={75} fill="none" stroke={ACCENT} strokeWidth={7} />
            </g>
          </g>
        ))}
        <g transform="translate(100 100)">
          <g className="touch-hint-contact">
            <g className="touch-hint-contact-size">
              <circle r={17} fill={ACCENT} />
            </g>
          </g>
        </g>
        <g className="touch-hint-finger">
          <rect x={-24} y={0} width={48} height={130} rx={24} fill="#E7EFFD" stroke={INK} strokeWidth={5} strokeLinejoin="round" />
          <rect x={-11} y={6} width={22} height={26} rx={10} fill="none" stroke={INK} strokeWidth={4} strokeLinejoin="round" />
        </g>
      </svg>
    </div>
  );
}
