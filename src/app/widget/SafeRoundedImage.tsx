import { useLayoutEffect, useRef, useState } from 'react';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { cssSize, type Size } from './size';
import { CircularProgress } from './CircularProgress';

/** The pixel width a picture shown `maxWidth` wide is decoded at: the fraction is dropped. */
export function calculateCacheWidth(maxWidth: number, devicePixelRatio: number): number {
  return Math.trunc(maxWidth * devicePixelRatio);
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A web picture as wide as the space it is given, fit cover, in a rounded clip. A browser decodes
 * pictures at the size they are drawn; the decode width is kept on the box for inspection.
 */
export function SafeRoundedImage({ url, radius, height }: { url: string; radius: number; height?: Size }) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const [cacheWidth, setCacheWidth] = useState(0);
  const status: Status = !url ? 'failed' : state.url === url ? state.status : 'loading';

  useLayoutEffect(() => {
    const el = box.current;
    if (el) setCacheWidth(calculateCacheWidth(el.clientWidth, window.devicePixelRatio || 1));
  }, []);

  return (
    <div
      ref={box}
      data-cache-width={cacheWidth || undefined}
      style={{ width: '100%', height: cssSize(height), minHeight: status === 'loaded' ? undefined : 48, borderRadius: cssSize(radius), overflow: 'hidden', position: 'relative' }}
    >
      {status === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, background: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress strokeWidth={2} size={24} />
        </div>
      ) : null}
      {status === 'failed' ? (
        <div style={{ position: 'absolute', inset: 0, background: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PictureWrongOutline role="img" aria-label="图片加载失败" style={{ fontSize: 24, color: '#9E9E9E' }} />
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
          style={{ display: 'block', width: '100%', height: height === undefined ? 'auto' : '100%', objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
        />
      ) : null}
    </div>
  );
}
