import { w } from '@/utils/res/units';

/** A web picture fitted to the width of its box, in a rounded clip; no loading or failure view. */
export function networkImage(url: string, options: { radius?: number } = {}) {
  return (
    <div style={{ width: '100%', borderRadius: w(options.radius ?? 0), overflow: 'hidden' }}>
      <img src={url || undefined} alt="" loading="lazy" decoding="async" draggable={false} style={{ width: '100%', height: 'auto', display: 'block' }} />
    </div>
  );
}
