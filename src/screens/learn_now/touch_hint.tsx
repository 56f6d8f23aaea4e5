// The looping finger-tap animation that invites the next touch. The player is large, so it
// is fetched only when a reader first needs it.
import { lazy, Suspense } from 'react';

const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

export const TAP_ANIMATION = `${import.meta.env.BASE_URL}images/animation/tap.json`;

export function TouchHint({ height }: { height: string }) {
  return (
    <div aria-hidden="true" style={{ height, width: height, margin: '0 auto' }}>
      <Suspense fallback={null}>
        <LottieLight src={TAP_ANIMATION} autoplay loop style={{ height: '100%', width: '100%' }} />
      </Suspense>
    </div>
  );
}
