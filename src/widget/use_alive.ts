import { useEffect, useRef } from 'react';

/** Whether the screen is still open, so a late reply does not touch it. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
