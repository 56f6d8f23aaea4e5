// The splash is painted by index.html long before the app's scripts run; its one second on
// screen counts from that paint, not from when the app's own splash view mounts.

/** Milliseconds since the document first painted content, or 0 before that (or without paint timing). */
export function shownSinceFirstPaint(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint', 'paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
