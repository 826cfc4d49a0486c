import { useRef, useState } from 'react';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { CircularProgress } from './CircularProgress';

// A web picture in the space given to it: a picture proportionally taller than the space is
// shown at the full width and scrolls vertically; any other picture fills the space.

type State = { url: string; status: 'loading' | 'loaded' | 'failed'; tall: boolean };

const errorIcon = <ExclamationCircleFill role="img" aria-label="图片加载失败" style={{ fontSize: 24, color: '#9E9E9E' }} />;

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function ScrollableNetworkImage({ url }: { url: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<State>({ url, status: 'loading', tall: false });
  const current: State = state.url === url ? state : { url, status: 'loading', tall: false };

  // An empty address never starts a request.
  if (!url) return <div style={{ ...centred, position: 'relative', width: '100%', height: '100%' }}>{errorIcon}</div>;

  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      {current.status === 'failed' ? (
        // A picture that cannot be loaded shows the error picture, not a spinner that never ends.
        <div style={centred}>{errorIcon}</div>
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(e) => {
            const img = e.currentTarget;
            const space = box.current;
            const tall = !!space && img.naturalWidth > 0 && space.clientWidth > 0 && img.naturalHeight / img.naturalWidth > space.clientHeight / space.clientWidth;
            setState({ url, status: 'loaded', tall });
          }}
          onError={() => setState({ url, status: 'failed', tall: false })}
          style={{
            display: 'block',
            minWidth: '100%',
            minHeight: '100%',
            width: '100%',
            height: current.tall ? 'auto' : '100%',
            objectFit: 'cover',
            visibility: current.status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {current.status === 'loading' ? (
        <div style={centred}>
          <CircularProgress strokeWidth={4} />
        </div>
      ) : null}
    </div>
  );
}
