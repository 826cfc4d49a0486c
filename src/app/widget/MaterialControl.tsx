/*
 * Draws a video with tappable controls and keeps their visibility in step with playback.
 * VideoPlayer or PlayerScope puts a PlayerController into a context, and MaterialControl takes the
 * video and the notifier from it. Playback state arrives through a listener that copies the
 * video's value into React state, while visibility lives in the notifier and is redrawn through
 * the MobX observer. Commands go straight to the video, and the listener brings their effect back.
 * One hide timer is shared by all handlers, so each of them has to cancel or restart it to suit
 * what it does.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { ExclamationCircleOutline, CheckOutline } from 'antd-mobile-icons';
import { showBottomSheet } from './BottomSheet';
import { HtmlVideoController, isFinished, type PlayerController } from './VideoPlayerController';
import { usePauseWhileHidden, type Playable } from './VideoWidget';

// The controls drawn over a video: centre play / pause / replay, a buffering spinner, an error
// icon and an options button (playback speed). They hide 3 seconds after the last touch while
// the video plays and come back on any tap. No bottom bar and no seeking.

const PlayerContext = createContext<PlayerController | undefined>(undefined);

/** The player the calling view is drawn under. */
export function usePlayer(): PlayerController {
  // The context has no default player, so a missing provider fails here with a clear message and
  // callers need no undefined check.
  const player = useContext(PlayerContext);
  if (!player) throw new Error('MaterialControl must be drawn inside a VideoPlayer');
  return player;
}

/**
 * The sheet compares these with the current speed by ===, so a speed outside the list gets no
 * check mark. String() writes 1.0 as "1".
 */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;
/**
 * In milliseconds, counted afresh by each startHideTimer.
 */
const HIDE_AFTER = 3000;

const glyph = (path: ReactNode, size = 32) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="#FFFFFF" aria-hidden="true">
    {path}
  </svg>
);
const PLAY = glyph(<path d="M8 5v14l11-7z" />);
const PAUSE = glyph(<path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />);
const REPLAY = glyph(<path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z" />);
const MORE = glyph(<path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />, 24);
const SPEED = (
  <svg width={22} height={22} viewBox="0 0 24 24" fill="#333333" aria-hidden="true">
    <path d="M20.38 8.57l-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83z" />
  </svg>
);

const sheetRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, padding: '14px 20px', fontSize: 15, color: '#333333', cursor: 'pointer' };

export interface MaterialControlProps {
  /** The centre play button may be shown. */
  showPlayButton?: boolean;
}

export const MaterialControl = observer(function MaterialControl({ showPlayButton = true }: MaterialControlProps) {
  const player = usePlayer();
  const notifier = player.notifier;
  const video = player.videoController;
  // Starts from the current value, so the first draw is right before the effect has subscribed.
  const [latest, setLatest] = useState(video.value);
  // A ref, since a change of timer needs no redraw and handlers from older renders must see the
  // same one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Becomes true with the first cancelAndRestartTimer and is not reset. From then on a tap on the
  // picture during play hides the controls instead of restarting the timer.
  const displayTapped = useRef(false);
  // The finished state at the previous update, so that only the change to finished brings the
  // controls back, not each later report at the end.
  const wasFinished = useRef(false);

  const cancelHideTimer = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };
  // Cancels first, so at most one hide timer is pending and the count runs from the latest call.
  const startHideTimer = () => {
    cancelHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      notifier.setHidden(true);
    }, HIDE_AFTER);
  };
  const cancelAndRestartTimer = () => {
    startHideTimer();
    notifier.setHidden(false);
    displayTapped.current = true;
  };
  // Decides by the video's live value, not by latest, which may lag behind until the next render.
  const playPause = () => {
    const value = video.value;
    if (value.isPlaying) {
      // Paused controls stay up.
      notifier.setHidden(false);
      cancelHideTimer();
      void video.pause();
      return;
    }
    const finished = isFinished(value);
    cancelAndRestartTimer();
    if (!value.isInitialized) {
      // Play waits for initialize to succeed; if it rejects, play is not called.
      void video.initialize().then(() => video.play());
    } else if (finished) {
      // Goes back to the start first, so that play does not begin at the end position.
      void video.seekTo(0).then(() => video.play());
    } else {
      void video.play();
    }
  };
  // The timer stops while the sheet is open, so the controls do not vanish behind it.
  const onSpeedButtonTap = async () => {
    cancelHideTimer();
    // Read once on opening; the check mark stays on this speed until the sheet closes.
    const current = video.value.playbackSpeed;
    const chosen = await showBottomSheet<number>((sheet) => (
      <div role="listbox" aria-label="Playback speed" style={{ padding: '8px 0' }}>
        {PLAYBACK_SPEEDS.map((speed) => (
          <div key={speed} role="option" aria-selected={speed === current} style={sheetRow} onClick={() => sheet.close(speed)}>
            <span style={{ width: 22, display: 'inline-flex' }}>{speed === current && <CheckOutline fontSize={20} />}</span>
            {String(speed)}
          </div>
        ))}
      </div>
    ));
    // An undefined result means no speed was chosen, and the current one stays.
    if (chosen !== undefined) await video.setPlaybackSpeed(chosen);
    // Asks the video again after the waits, since playback may have stopped meanwhile; a paused
    // video gets no hide timer.
    if (video.value.isPlaying) startHideTimer();
  };
  const onOptionsTap = async () => {
    cancelHideTimer();
    const choice = await showBottomSheet<'speed'>((sheet) => (
      <div style={{ padding: '8px 0' }}>
        <div role="button" style={sheetRow} onClick={() => sheet.close('speed')}>
          {SPEED}
          Playback speed
        </div>
      </div>
    ));
    // The speed sheet restarts the timer itself when it is done, so the other branch covers only a
    // closed options sheet.
    if (choice === 'speed') await onSpeedButtonTap();
    else if (video.value.isPlaying) startHideTimer();
  };

  useEffect(() => {
    const update = () => {
      const value = video.value;
      setLatest(value);
      // A video at its end that is already playing again does not count as finished.
      const finished = isFinished(value) && !value.isPlaying;
      // The end of the video brings the controls back, so the replay button can be seen.
      if (finished && !wasFinished.current) {
        // A timer left from the play tap would hide the replay button again. If a video ends 1
        // second after that tap, the timer would still fire 2 seconds later.
        cancelHideTimer();
        notifier.setHidden(false);
      }
      wasFinished.current = finished;
    };
    // Subscribes before the first update, so a change between the render and this effect is picked
    // up and none is lost after it.
    const off = video.addListener(update);
    update();
    // Counts from set-up, while the controls appear only after 200 ms, so they are seen for about
    // 2800 ms.
    if (video.value.isPlaying || player.autoPlay) startHideTimer();
    const startTimer = setTimeout(() => notifier.setHidden(false), 200);
    // Clears both timers along with the listener, so nothing from the old player changes
    // visibility after a switch or removal.
    return () => {
      off();
      cancelHideTimer();
      clearTimeout(startTimer);
    };
    // Set up again only for another player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an error.
  if (latest.errorDescription) {
    return (
      <div data-testid="video-controls" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ExclamationCircleOutline role="img" aria-label="视频出错" fontSize={42} color="#FFFFFF" />
      </div>
    );
  }

  const hidden = notifier.hideStuff;
  const finished = isFinished(latest);
  const onHitAreaTap = () => {
    if (!latest.isPlaying) {
      // Starting playback shows the controls through cancelAndRestartTimer, so the hiding has to
      // come after it to win.
      playPause();
      notifier.setHidden(true);
    } else if (displayTapped.current) {
      notifier.setHidden(true);
    } else {
      cancelAndRestartTimer();
    }
  };

  return (
    <div
      data-testid="video-controls"
      data-hidden={hidden || undefined}
      style={{ position: 'absolute', inset: 0 }}
      onClick={cancelAndRestartTimer}
      onMouseMove={cancelAndRestartTimer}
    >
      {latest.isBuffering ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading color="white" />
        </div>
      ) : (
        <div
          data-testid="video-hit-area"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: hidden ? 'none' : 'auto' }}
          onClick={(e) => {
            // Otherwise the click would go on to the outer layer, whose cancelAndRestartTimer
            // would show the controls that were just hidden.
            e.stopPropagation();
            onHitAreaTap();
          }}
        >
          {showPlayButton && (
            <button
              type="button"
              aria-label={finished ? '重播' : latest.isPlaying ? '暂停' : '播放'}
              onClick={(e) => {
                // Otherwise the hit area would treat the same click as a tap on the picture too,
                // and a paused video would go through playPause twice.
                e.stopPropagation();
                playPause();
              }}
              style={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                border: 'none',
                background: 'rgba(0,0,0,0.54)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                opacity: hidden ? 0 : 1,
                transition: 'opacity 300ms',
                cursor: 'pointer',
              }}
            >
              {finished ? REPLAY : latest.isPlaying ? PAUSE : PLAY}
            </button>
          )}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 0,
          opacity: hidden ? 0 : 1,
          transition: 'opacity 250ms',
          pointerEvents: hidden ? 'none' : 'auto',
        }}
      >
        {player.showOptions && (
          <button
            type="button"
            aria-label="更多"
            onClick={(e) => {
              // Otherwise the outer layer would restart the timer that onOptionsTap has just
              // cancelled, and the controls would hide under the open sheet.
              e.stopPropagation();
              void onOptionsTap();
            }}
            style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
          >
            {MORE}
          </button>
        )}
      </div>
    </div>
  );
});

export interface VideoPlayerProps {
  player: PlayerController;
  /** The picture shown before playback. */
  poster?: string;
  /**
   * Spread last over the frame's own style, so it can replace the black background or the
   * clipping.
   */
  style?: CSSProperties;
  /** The controls layer; MaterialControl with its centre button by default. */
  controls?: ReactNode;
}

/** The video with its controls over it. */
export function VideoPlayer({ player, poster, style, controls }: VideoPlayerProps) {
  const video = player.videoController;
  // Paused while its page is hidden; played again when shown only if hiding paused it.
  const playable = useMemo<Playable>(
    () => ({ isPlaying: () => video.value.isPlaying, play: () => void video.play(), pause: () => void video.pause() }),
    [video],
  );
  // The playable is memoised per video, so the hook gets the same object on each redraw. Its shown
  // flag also holds back autoplay on a hidden page.
  const hiding = usePauseWhileHidden(playable);
  return (
    <PlayerContext.Provider value={player}>
      <div style={{ position: 'relative', background: '#000000', overflow: 'hidden', ...style }}>
        <video
          ref={(el) => {
            // This function is new on each render, so React calls it with null and then the
            // element again at every redraw, and with null on removal. Another kind of controller
            // gets neither the element nor a src.
            if (video instanceof HtmlVideoController) video.attach(el);
          }}
          src={video instanceof HtmlVideoController ? video.src : undefined}
          poster={poster}
          playsInline
          preload="metadata"
          autoPlay={player.autoPlay && hiding.shown}
          style={{ width: '100%', height: '100%', display: 'block', objectFit: 'contain' }}
        />
        {controls ?? <MaterialControl showPlayButton />}
      </div>
    </PlayerContext.Provider>
  );
}

/** Draws its children under a player without a <video> (tests, custom surfaces). */
export function PlayerScope({ player, children }: { player: PlayerController; children: ReactNode }) {
  // Supplies the same context as VideoPlayer but does not pause when the page is hidden.
  return <PlayerContext.Provider value={player}>{children}</PlayerContext.Provider>;
}
