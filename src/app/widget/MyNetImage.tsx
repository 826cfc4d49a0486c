/*
 * Shows a web picture in a clipped box that is loading, loaded or failed. The exported function is
 * a plain wrapper that returns an element, so the load state lives in the inner component and its
 * hook. The img's own load and error events record the outcome together with the address it
 * belongs to, and each render works out the status from that record.
 */
import { useState } from 'react';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { cssSize, type Size } from './size';
import { CircularProgress } from './CircularProgress';

type Status = 'loading' | 'loaded' | 'failed';

function NetPicture({ url, height, radius, width }: { url: string; height?: Size; radius: number; width?: Size }) {
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  // An empty address fails at once without a request. A record for another address counts as
  // loading: after a.png failed, passing b.png gives a fresh try with no reset step.
  const status: Status = !url ? 'failed' : state.url === url ? state.status : 'loading';
  // The img is mounted at opacity 0 during loading, because its events are what end that state; on
  // failure it is removed.
  return (
    <div style={{ width: cssSize(width), height: cssSize(height), borderRadius: cssSize(radius), overflow: 'hidden', position: 'relative', flexShrink: 0 }}>
      {status === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, background: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress strokeWidth={4} />
        </div>
      ) : null}
      {status === 'failed' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ExclamationCircleFill role="img" aria-label="图片加载失败" style={{ fontSize: 24, color: 'rgba(0, 0, 0, 0.87)' }} />
        </div>
      ) : null}
      {url && status !== 'failed' ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: status === 'loaded' ? 1 : 0 }}
        />
      ) : null}
    </div>
  );
}

/** A web picture at the given size, fit cover: a grey box with a spinner while loading, the error icon on failure. */
export function MyNetImage(url: string, height?: Size, radius = 0, width?: Size) {
  return <NetPicture url={url} height={height} radius={radius} width={width} />;
}
