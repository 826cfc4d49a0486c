import { useContext, useEffect, useMemo, useState, type CSSProperties, type MouseEventHandler } from 'react';
import { InWindowedRows } from '@/base/pageWidget/windowedRows';
import { TempFiles } from '@/utils/TempFiles';
import { cssSize, type Size } from './size';

// The app's image view: a picture given as a web address, an app asset or a file on the phone,
// drawn with rounded corners. Nothing shows while a web picture loads; a picture that cannot be
// loaded (an empty or unknown address included) gives way to the placeholder.

export const DEFAULT_PLACEHOLDER = 'assets/images/ic_img_load.png';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

export type ImageSource =
  | { kind: 'network'; src: string }
  | { kind: 'asset'; src: string }
  | { kind: 'file'; path: string };

/**
 * Where a picture comes from, by the start of its text (case-sensitive): "http…" is a web
 * address, "assets…" an app asset, anything else a file path.
 */
export function getImage(url: string | null | undefined): ImageSource {
  const text = url ?? '';
  if (text.startsWith('http')) return { kind: 'network', src: text };
  if (text.startsWith('assets')) return { kind: 'asset', src: text };
  return { kind: 'file', path: text };
}

/**
 * The address an <img> can show a file from. Files live in the app's temporary files; object
 * and data addresses that pickers hand out are the browser's own file handles. Undefined when
 * there is no such file.
 */
function useFileAddress(source: ImageSource): string | undefined {
  const path = source.kind === 'file' ? source.path : undefined;
  const address = useMemo(() => {
    if (path === undefined || path === '') return undefined;
    if (path.startsWith('blob:') || path.startsWith('data:image/')) return { src: path, owned: false };
    if (typeof URL.createObjectURL !== 'function' || TempFiles.resolvedKindOf(path) !== 'file') return undefined;
    try {
      return { src: URL.createObjectURL(TempFiles.readFile(path)), owned: true };
    } catch {
      return undefined;
    }
  }, [path]);
  useEffect(
    () => () => {
      if (address?.owned) URL.revokeObjectURL(address.src);
    },
    [address],
  );
  if (source.kind !== 'file') return source.src;
  return address?.src;
}

/** The <img> styles of a fit inside a box that clips. */
export function fitStyle(fit: ImageFit): CSSProperties {
  switch (fit) {
    case 'fitWidth':
      return { width: '100%', height: 'auto', flexShrink: 0 };
    case 'fitHeight':
      return { height: '100%', width: 'auto', flexShrink: 0 };
    case 'scaleDown':
      return { width: '100%', height: '100%', objectFit: 'scale-down' };
    default:
      return { width: '100%', height: '100%', objectFit: fit };
  }
}

export interface MyImageProps {
  url: string | null | undefined;
  /** Design units (or a CSS length); fills the parent when absent. */
  width?: Size;
  height?: Size;
  fit?: ImageFit;
  placeholder?: string;
  /** Corner radius in design units, the same on all corners. */
  radius?: number;
  style?: CSSProperties;
  className?: string;
  alt?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /**
   * Load at once (a picture at the top of a page); list pictures load as they near the screen,
   * and at once in the rows of a windowed list, which are drawn only near it.
   */
  eager?: boolean;
}

export function MyImage({ url, width, height, fit = 'cover', placeholder = DEFAULT_PLACEHOLDER, radius = 0, style, className, alt = '', onClick, eager = false }: MyImageProps) {
  const source = getImage(url);
  const src = useFileAddress(source);
  // The address that failed; a new address gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  const showPlaceholder = src === undefined || failed === src;
  const inWindowedRows = useContext(InWindowedRows);
  const loading = eager || inWindowedRows ? 'eager' : 'lazy';

  // A picture that fills its box rounds its own corners; only one that may overflow it (fit to
  // one side) is clipped by the box. A box's clip is one more piece to paint and layer, in every
  // row of a long list.
  const clipsItself = fit !== 'fitWidth' && fit !== 'fitHeight';
  const corner = cssSize(radius);
  const picture = clipsItself && radius ? { ...fitStyle(fit), borderRadius: corner } : fitStyle(fit);
  const box: CSSProperties = {
    width: cssSize(width) ?? (fit === 'fitHeight' ? 'auto' : '100%'),
    height: cssSize(height) ?? (fit === 'fitWidth' ? 'auto' : '100%'),
    borderRadius: corner,
    overflow: clipsItself ? undefined : 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    ...style,
  };
  return (
    <div className={className} style={box} onClick={onClick} data-testid="my-image">
      {showPlaceholder ? (
        placeholderFailed ? null : (
          <img src={placeholder} alt={alt} loading={loading} decoding="async" draggable={false} style={picture} data-placeholder="true" onError={() => setPlaceholderFailed(true)} />
        )
      ) : (
        // In a long list's row (which may be reused for another record) a new address gets a new
        // element: an element given a new address shows the old picture until the new one has loaded.
        <img key={inWindowedRows ? src : undefined} src={src} alt={alt} loading={loading} decoding="async" draggable={false} style={picture} onError={() => setFailed(src)} />
      )}
    </div>
  );
}
