// The flowchart panel of the detail screens: the picture when online (a spinner until its
// first frame, showing the fraction received when the size is announced), the "not found"
// animation for a record without a picture, the offline picture otherwise.
import { useCallback, useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { settings } from '../config/settings.ts';

const STALL_MS = 30_000;
export const NOT_FOUND_ANIMATION_PATH = '/wp-content/uploads/2022/08/9341-not-found-2.gif';

export function OfflineNotice() {
  return (
    <div style={{ textAlign: 'center', padding: 12 }}>
      <img src="images/no_internet.gif" alt="" style={{ height: '30vh', maxWidth: '100%', objectFit: 'contain' }} />
      <p style={{ color: '#6B7280', margin: '8px 0 0', fontSize: 16 }}>Please Connect To Internet</p>
    </div>
  );
}

function NotFound() {
  return <img src={settings.makerSite + NOT_FOUND_ANIMATION_PATH} alt="No flowchart for this program" style={{ display: 'block', width: '100%', height: 'auto' }} />;
}

function ProgressImage({ url, alt, onFailure }: { url: string; alt: string; onFailure?: () => void }) {
  const [src, setSrc] = useState<string | null>(null);
  const [fraction, setFraction] = useState<number | null>(null);
  // The latest callback, without restarting the download when the parent draws again.
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  useEffect(() => {
    // A blank address can never give a picture: the spinner stays unless the screen says otherwise.
    if (url.trim() === '') {
      failure.current?.();
      return;
    }
    const controller = new AbortController();
    let objectUrl: string | null = null;
    // Where a failure is shown, a download that stops moving counts as failed too.
    let stall: ReturnType<typeof setTimeout> | undefined;
    let stalled = false;
    const watch = () => {
      if (!failure.current) return;
      clearTimeout(stall);
      stall = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, STALL_MS);
    };
    watch();
    (async () => {
      const res = await fetch(url, { signal: controller.signal });
      watch();
      if (!res.ok || !res.body) throw new Error(`status ${res.status}`);
      const total = Number(res.headers.get('content-length')) || 0;
      const reader = res.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        watch();
        if (total) setFraction(Math.min(1, received / total));
      }
      const blob = new Blob(chunks, { type: res.headers.get('content-type') ?? 'image/png' });
      objectUrl = URL.createObjectURL(blob);
      clearTimeout(stall);
      setSrc(objectUrl);
    })().catch((err: unknown) => {
      clearTimeout(stall);
      if (controller.signal.aborted && !stalled) return;
      console.warn('Flowchart could not be loaded:', err);
      failure.current?.();
    });
    return () => {
      clearTimeout(stall);
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (src) return <img src={src} alt={alt} onError={() => failure.current?.()} style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }} />;
  return (
    <div style={{ height: 300, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading flowchart" variant={fraction === null ? 'indeterminate' : 'determinate'} value={fraction === null ? undefined : fraction * 100} />
    </div>
  );
}

export function FlowchartView({ f, online, alt, notFoundOnFailure }: { f: string | undefined; online: boolean; alt: string; notFoundOnFailure?: boolean }) {
  const [failed, setFailed] = useState<string | null>(null);
  const onFailure = useCallback((url: string) => setFailed(url), []);
  if (!online) return <OfflineNotice />;
  if (f === undefined || (notFoundOnFailure && failed === f)) return <NotFound />;
  return <ProgressImage key={f} url={f} alt={alt} onFailure={notFoundOnFailure ? () => onFailure(f) : undefined} />;
}
