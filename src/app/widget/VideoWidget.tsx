import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { w } from '@/utils/res/units';
import { usePageVisible } from '@/routes/PageVisibility';
import { MyImage } from './MyImage';

// A video from a web address over HTML5 video. Until it plays, its thumbnail and a play button
// stand in front; it starts on its own once it is ready. Callers that bring their own controls
// pass them in `controls`, which is drawn over the video in place of the play button.
// While its page is hidden the video is paused; it goes on when shown again only if it was
// playing (or about to start on its own) when hidden, never after the user paused it.

/** Something that plays: a video element or a player controller. */
export interface Playable {
  isPlaying(): boolean;
  play(): void;
  pause(): void;
}

/**
 * Pauses `media` while the calling page is hidden and plays it again when shown, if hiding was
 * what stopped it. `deferStart()` asks for a start that waits until the page is shown.
 */
export function usePauseWhileHidden(media: Playable | undefined) {
  const visible = usePageVisible();
  const visibleNow = useRef(visible);
  const stoppedByHiding = useRef(false);
  useEffect(() => {
    visibleNow.current = visible;
    if (!media) return;
    if (!visible) {
      if (media.isPlaying()) {
        stoppedByHiding.current = true;
        media.pause();
      }
    } else if (stoppedByHiding.current) {
      stoppedByHiding.current = false;
      media.play();
    }
  }, [visible, media]);
  return {
    /** Whether the page is seen, as of this render. */
    shown: visible,
    /** Whether the page is seen now (for event handlers). */
    visible: () => visibleNow.current,
    deferStart: () => {
      stoppedByHiding.current = true;
    },
  };
}

export interface VideoWidgetProps {
  videoUrl: string;
  thumbnailUrl: string;
  /** Start playing as soon as the video is ready (default true). */
  autoPlay?: boolean;
  /** Controls drawn over the video, given the video element once it exists. */
  controls?: ReactNode | ((video: HTMLVideoElement) => ReactNode);
  ref?: Ref<HTMLVideoElement>;
}

export function VideoWidget({ videoUrl, thumbnailUrl, autoPlay = true, controls, ref }: VideoWidgetProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState<{ url: string; aspect: number } | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [started, setStarted] = useState(false);
  const initialised = ready?.url === videoUrl;

  const setVideo = (el: HTMLVideoElement | null) => {
    video.current = el;
    setElement(el);
    if (typeof ref === 'function') ref(el);
    else if (ref) ref.current = el;
  };

  const play = () => {
    const el = video.current;
    if (!el) return;
    // A refused or failed start leaves the thumbnail and the button in place.
    void el.play()?.catch(() => setPlaying(false));
  };
  const playable = useMemo<Playable | undefined>(
    () =>
      element
        ? {
            isPlaying: () => !element.paused && !element.ended,
            play: () => void element.play()?.catch(() => setPlaying(false)),
            pause: () => element.pause(),
          }
        : undefined,
    [element],
  );
  const hiding = usePauseWhileHidden(playable);

  // Release the player when the view ends.
  useEffect(
    () => () => {
      const el = video.current;
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load?.();
    },
    [],
  );

  const slot = typeof controls === 'function' ? (element ? controls(element) : null) : controls;

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', background: '#000' }}>
      <video
        ref={setVideo}
        src={videoUrl || undefined}
        playsInline
        preload="auto"
        onLoadedMetadata={(e) => {
          const el = e.currentTarget;
          setReady({ url: videoUrl, aspect: el.videoWidth && el.videoHeight ? el.videoWidth / el.videoHeight : 16 / 9 });
          if (!autoPlay) return;
          if (hiding.visible()) play();
          else hiding.deferStart();
        }}
        onPlay={() => {
          setPlaying(true);
          setStarted(true);
        }}
        onPlaying={() => setPlaying(true)}
        // Follows the player: when it stops (paused by the system or at the end) the button comes back.
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        style={
          initialised
            ? { aspectRatio: String(ready.aspect), maxWidth: '100%', maxHeight: '100%', width: '100%', display: 'block' }
            : { position: 'absolute', width: 0, height: 0, opacity: 0 }
        }
      />
      {/* With controls of its own the caller's controls take over once playback has begun. */}
      {!playing && (controls === undefined || !started) ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <MyImage url={thumbnailUrl} fit="cover" radius={0} />
        </div>
      ) : null}
      {!playing && controls === undefined ? (
        <button
          type="button"
          aria-label="播放"
          onClick={play}
          style={{ position: 'absolute', border: 0, background: 'transparent', padding: 0, display: 'flex', color: 'rgba(255,255,255,0.706)', fontSize: w(36), cursor: 'pointer' }}
        >
          <PlayOutline />
        </button>
      ) : null}
      {slot !== undefined && slot !== null ? <div style={{ position: 'absolute', inset: 0 }}>{slot}</div> : null}
    </div>
  );
}
