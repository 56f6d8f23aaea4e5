// The flowchart panel of the detail screens: the picture when online (a spinner until its
// first frame, showing the fraction received when the size is announced), the "not found"
// animation for a record without a picture or one that cannot be loaded, the offline picture otherwise.
import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { settings } from '../config/settings.ts';
import './detail_parts.css';

export const NOT_FOUND_ANIMATION_PATH = '/wp-content/uploads/2022/08/9341-not-found-2.gif';

export function OfflineNotice() {
  return (
    <div className="flowchart-offline">
      <img src="images/no_internet.gif" alt="" />
      <p>Please Connect To Internet</p>
    </div>
  );
}

function NotFound() {
  return <img src={settings.makerSite + NOT_FOUND_ANIMATION_PATH} alt="No flowchart for this program" className="flowchart-image" />;
}

function ProgressImage({ url, alt }: { url: string; alt: string }) {
  const [src, setSrc] = useState<string | null>(null);
  const [fraction, setFraction] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    (async () => {
      const res = await fetch(url, { signal: controller.signal });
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
        if (total) setFraction(Math.min(1, received / total));
      }
      const blob = new Blob(chunks, { type: res.headers.get('content-type') ?? 'image/png' });
      objectUrl = URL.createObjectURL(blob);
      setSrc(objectUrl);
    })().catch((err: unknown) => {
      if (controller.signal.aborted) return;
      console.warn('Flowchart could not be loaded:', err);
      // A picture that cannot arrive is said so, rather than waited for.
      setFailed(true);
    });
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (failed) return <NotFound />;
  if (src) return <img src={src} alt={alt} className="flowchart-image" />;
  return (
    <div className="flowchart-wait">
      <CircularProgress aria-label="Loading flowchart" variant={fraction === null ? 'indeterminate' : 'determinate'} value={fraction === null ? undefined : fraction * 100} />
    </div>
  );
}

export function FlowchartView({ f, online, alt }: { f: string | undefined; online: boolean; alt: string }) {
  if (!online) return <OfflineNotice />;
  // A record without a picture, or with a blank address, has none to wait for.
  if (f === undefined || f.trim() === '') return <NotFound />;
  return <ProgressImage key={f} url={f} alt={alt} />;
}
