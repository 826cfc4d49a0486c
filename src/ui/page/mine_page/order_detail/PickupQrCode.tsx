import { memo, useMemo } from 'react';
import { create } from 'qrcode';
import { w } from '@/utils/res/units';

/** The dark modules of `text`'s QR code as one SVG path, or null for an empty code. */
function qrPath(text: string): { size: number; path: string } | null {
  if (text === '') return null;
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size: modules.size, path };
}

/** The pick-up code as a QR code; an empty code leaves the frame blank. */
export const PickupQrCode = memo(function PickupQrCode({ code, size }: { code: string; size: number }) {
  const qr = useMemo(() => qrPath(code), [code]);
  const box = { width: w(size), height: w(size) };
  if (!qr) return <div style={box} />;
  return (
    <svg role="img" aria-label={`提货码 ${code}`} style={box} viewBox={`-2 -2 ${qr.size + 4} ${qr.size + 4}`} shapeRendering="crispEdges">
      <rect x={-2} y={-2} width={qr.size + 4} height={qr.size + 4} fill="#FFFFFF" />
      <path d={qr.path} fill="#000000" />
    </svg>
  );
});
