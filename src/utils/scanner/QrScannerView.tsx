/*
 * Shows a scanner's camera stream in a video element and follows the controller's state, adding a
 * message when the camera fails.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { QrScannerController } from './QrScannerController';

/** The camera picture of a scanner, filling its box; starts the camera when shown. */
export function QrScannerView({ controller }: { controller: QrScannerController }) {
  const ref = useRef<HTMLVideoElement>(null);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    // Attached before start, so the element is already known when the stream opens.
    controller.attach(ref.current);
    void controller.start();
    // Detaches only the element; ending the stream is left to the controller's stop or dispose.
    return () => controller.attach(null);
  }, [controller]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <video ref={ref} playsInline muted autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} data-testid="qr-camera" />
      {state === 'failed' && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: '20%', textAlign: 'center', color: '#FFFFFF', fontSize: 14 }}>无法打开相机</div>
      )}
    </div>
  );
}
