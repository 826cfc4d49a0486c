/*
 * Downloads a picture chunk by chunk, joins the chunks into a blob and displays that through an
 * object URL. The hook gives ProgressImage a source and a share: while the source is null the ring
 * may show, afterwards the img takes its place.
 */
import { useEffect, useState, type RefObject } from 'react';
import { CircularProgress } from '@/app/widget/CircularProgress';
import { w } from '@/utils/res/units';

// A network picture that shows how much of it has arrived: the bytes received over the total
// the server announces (a spinning ring when it announces none). Where the picture cannot be
// fetched by script (a server without CORS), the browser loads it by itself.

interface Loaded {
  url: string;
  src: string;
}

/**
 * Both states carry the address they belong to, so results for an earlier url can be told apart
 * from the current one.
 */
function useProgressiveSource(url: string) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [progress, setProgress] = useState<{ url: string; share: number | null }>({ url, share: 0 });
  useEffect(() => {
    // An empty address starts no request, so the source stays null and the share 0.
    if (!url) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    (async () => {
      try {
        const response = await fetch(url, { signal: abort.signal });
        if (!response.ok || !response.body) throw new Error(String(response.status));
        // A missing or unreadable length becomes 0, which makes the share null below.
        const total = Number(response.headers.get('content-length')) || 0;
        const reader = response.body.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          // With 300 bytes announced, 150 received gives 0.5. The cap matters when the body
          // arrives compressed: the length counts compressed bytes, the chunks decoded ones.
          setProgress({ url, share: total > 0 ? Math.min(1, received / total) : null });
        }
        objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' }));
        setLoaded({ url, src: objectUrl });
      } catch {
        // An abort from the cleanup also lands here and must not store a result; other failures
        // hand the plain address to the img.
        if (!abort.signal.aborted) setLoaded({ url, src: url });
      }
    })();
    // Runs on a new url and on unmount: it stops the download and releases the blob behind the
    // object URL.
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  // Right after a url change the stored values still name the old address, so this render already
  // returns null and 0.
  return { src: loaded?.url === url ? loaded.src : null, share: progress.url === url ? progress.share : 0 };
}

/** The loaded share as a ring, 20 units square. */
export function LoadProgress({ share }: { share: number | null }) {
  if (share === null) return <CircularProgress size={20} strokeWidth={2} color="#FFFFFF" />;
  const size = 20;
  const r = 8;
  // The circumference, about 50.27, is the full dash: a share of 0.5 draws about 25.13 of it, and
  // the rotation starts the arc at the top.
  const c = 2 * Math.PI * r;
  return (
    <svg role="progressbar" aria-valuenow={Math.round(share * 100)} aria-valuemin={0} aria-valuemax={100} width={w(size)} height={w(size)} viewBox="0 0 20 20">
      <circle cx="10" cy="10" r={r} fill="none" stroke="rgba(255,255,255,0.3)" strokeWidth="2" />
      <circle cx="10" cy="10" r={r} fill="none" stroke="#FFFFFF" strokeWidth="2" strokeDasharray={`${c * share} ${c}`} transform="rotate(-90 10 10)" />
    </svg>
  );
}

export interface ProgressImageProps {
  url: string;
  imgRef?: RefObject<HTMLImageElement | null>;
  /** The hero tag; none when absent. */
  hero?: string;
  showProgress?: boolean;
}

export function ProgressImage({ url, imgRef, hero, showProgress = true }: ProgressImageProps) {
  const { src, share } = useProgressiveSource(url);
  if (src === null) {
    return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>{showProgress && <LoadProgress share={share} />}</div>;
  }
  return <img ref={imgRef} src={src} alt="" draggable={false} data-hero={hero} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />;
}
