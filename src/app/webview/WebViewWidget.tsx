import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { WebViewController } from './WebViewController';

export interface WebViewWidgetProps {
  controller: WebViewController;
  /** The frame's accessible name. */
  title?: string;
  style?: CSSProperties;
}

/** The frame of a web view controller, filling its box. */
export function WebViewWidget({ controller, title = '网页', style }: WebViewWidgetProps) {
  const loads = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const frameRef = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const frame = frameRef.current;
    return frame ? controller.attach(frame) : undefined;
  }, [controller, loads]);
  if (controller.src === null) return <div style={{ width: '100%', height: '100%', ...style }} />;
  return (
    <iframe
      // A new frame per load, so a reload of the same address really loads it again.
      key={loads}
      ref={frameRef}
      title={title}
      src={controller.src}
      sandbox={controller.sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 'none', display: 'block', width: '100%', height: '100%', background: controller.settings.transparentBackground ? 'transparent' : '#FFFFFF', ...style }}
    />
  );
}
