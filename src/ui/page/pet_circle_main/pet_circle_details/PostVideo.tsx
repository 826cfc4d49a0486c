/*
 * Plays a post's video and reports its progress to the details logic. The element is held in
 * state, so mounting it builds the Playable that `usePauseWhileHidden` controls. Once the metadata
 * is loaded, the logic is told that a waiting comment sheet may open, and playback starts, or is
 * deferred if the page is hidden. Each time update then passes the position on in milliseconds.
 */
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PlayOutline } from 'antd-mobile-icons';
import { MyImage } from '@/app/widget/MyImage';
import { usePauseWhileHidden, type Playable } from '@/app/widget/VideoWidget';
import type { PetCircleDetailsLogic } from './PetCircleDetailsLogic';

/**
 * The video of a post: its cover with a play button until playback begins, then the player,
 * which repeats. A covered page pauses it; it goes on when shown again if it was playing.
 */
export const PostVideo = observer(function PostVideo({ logic }: { logic: PetCircleDetailsLogic }) {
  const url = logic.post.video ?? '';
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [prepared, setPrepared] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const playable = useMemo<Playable | undefined>(
    () =>
      video
        ? {
            isPlaying: () => !video.paused && !video.ended,
            // Browsers may reject `play()`, for instance when they block autoplay; catching that
            // keeps the cover and its button available for a tap.
            play: () => void video.play()?.catch(() => setPlaying(false)),
            pause: () => video.pause(),
          }
        : undefined,
    [video],
  );
  const hiding = usePauseWhileHidden(playable);

  // Runs when the element goes away: pausing, dropping the source and calling `load()` makes the
  // browser let go of the media instead of buffering on.
  useEffect(
    () => () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load?.();
    },
    [video],
  );

  const play = () => {
    // Without a prepared video the button does nothing.
    if (!prepared || failed) return;
    playable?.play();
  };
  // Once the position has passed 0 the cover stays away, even while paused, because
  // `isPlayStarted` is not set back.
  const showCover = !logic.isPlayStarted && !playing;

  return (
    <div className="post-video" data-testid="post-video">
      {url ? (
        <video
          ref={setVideo}
          src={url}
          playsInline
          loop
          preload="auto"
          data-testid="post-video-player"
          className="post-video__player"
          onLoadedMetadata={() => {
            setPrepared(true);
            logic.onVideoPrepared();
            if (hiding.visible()) playable?.play();
            else hiding.deferStart();
          }}
          onPlaying={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onTimeUpdate={(e) => logic.updateValue(e.currentTarget.currentTime * 1000)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {showCover ? (
        <div className="post-video__cover">
          <MyImage url={logic.post.cover} fit="cover" eager />
          <button type="button" className="post-video__play" aria-label="播放" onClick={play}>
            <PlayOutline />
          </button>
        </div>
      ) : null}
      {logic.isPlayStarted ? (
        <span className="post-video__time" data-testid="post-video-time">
          {logic.videoTime}
        </span>
      ) : null}
    </div>
  );
});
