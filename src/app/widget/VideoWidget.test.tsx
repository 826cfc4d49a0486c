/*
 * Drives the video widget without real playback: the media methods are stubbed, and the tests
 * raise the element's events and set its properties by hand. They then look at the calls to play
 * and pause, the play button, the thumbnail and the caller's own controls. The last group reports
 * the app as paused and resumed to check what happens to playback while the page is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { VideoWidget } from './VideoWidget';

/**
 * Raises the play event as a browser does when playback starts, so listeners hear of it, and
 * returns a promise as the real method does.
 */
const playSpy = () =>
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });

/**
 * The size is defined before the event is fired, so a handler that reads it on loadedmetadata
 * finds 1280 by 720.
 */
const ready = (video: HTMLVideoElement) => {
  Object.defineProperty(video, 'videoWidth', { value: 1280, configurable: true });
  Object.defineProperty(video, 'videoHeight', { value: 720, configurable: true });
  fireEvent.loadedMetadata(video);
};

describe('VideoWidget', () => {
  beforeEach(() => {
    // The test DOM does not implement media playback, so these stubs do nothing. In particular,
    // pause neither changes the paused property nor raises an event.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  });

  it('shows the thumbnail and the play button until the video is ready, then plays', () => {
    const play = playSpy();
    const { container } = render(<VideoWidget videoUrl="https://cdn.example.com/v.mp4" thumbnailUrl="https://cdn.example.com/t.jpg" />);
    const video = container.querySelector('video')!;
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/t.jpg');
    ready(video);
    // Nothing has been clicked yet, so this one call is the widget's own start.
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // The expected ratio is computed rather than typed out, because 1280 / 720 has no exact
    // decimal form.
    expect(video.style.aspectRatio).toBe(`${1280 / 720} / 1`);
  });

  it('brings the button back when playback stops, and plays again from it', () => {
    const play = playSpy();
    const { container } = render(<VideoWidget videoUrl="https://cdn.example.com/v.mp4" thumbnailUrl="" />);
    const video = container.querySelector('video')!;
    ready(video);
    fireEvent(video, new Event('ended'));
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // One call from the automatic start and one from the click.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('keeps the thumbnail and the button when the video cannot start', async () => {
    // Every play now rejects, as it does for a source the browser cannot handle.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotSupportedError'));
    const { container } = render(<VideoWidget videoUrl="https://cdn.example.com/broken.mp4" thumbnailUrl="" />);
    fireEvent.error(container.querySelector('video')!);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Gives the rejected promise's handlers a turn before the button is looked for.
    await Promise.resolve();
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
  });

  it('draws the caller controls over the video instead of its play button', () => {
    const { container } = render(
      <VideoWidget videoUrl="https://cdn.example.com/v.mp4" thumbnailUrl="" autoPlay={false} controls={(video) => <span>{`controls for ${video.tagName}`}</span>} />,
    );
    // Autoplay is off here, so the button's absence cannot be put down to a video that has
    // started.
    ready(container.querySelector('video')!);
    expect(screen.getByText('controls for VIDEO')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
  });

  describe('while its page is hidden', () => {
    // The paused property is read-only on the prototype, so an own property shadows it on this
    // element. It is configurable because a test may set it more than once.
    const playing = (video: HTMLVideoElement, on: boolean) => Object.defineProperty(video, 'paused', { value: !on, configurable: true });
    // The lifecycle state is shared between tests; without this a reported pause would carry over
    // into the next one.
    afterEach(() => AppLifecycle.report('resumed'));

    it('pauses a playing video and plays it again when shown', () => {
      const play = playSpy();
      const pause = vi.mocked(HTMLMediaElement.prototype.pause);
      const { container } = render(<VideoWidget videoUrl="https://cdn.example.com/v.mp4" thumbnailUrl="" />);
      const video = container.querySelector('video')!;
      ready(video);
      playing(video, true);
      act(() => AppLifecycle.report('paused'));
      expect(pause).toHaveBeenCalled();
      // The stubbed pause leaves the property alone, so the test records the stop itself.
      playing(video, false);
      act(() => AppLifecycle.report('resumed'));
      // The first call was the automatic start, the second comes from showing the page again.
      expect(play).toHaveBeenCalledTimes(2);
    });

    it('leaves a video the user paused paused when shown again', () => {
      const play = playSpy();
      const { container } = render(<VideoWidget videoUrl="https://cdn.example.com/v.mp4" thumbnailUrl="" />);
      const video = container.querySelector('video')!;
      ready(video);
      // Stands for a pause made by the user before the page is hidden.
      playing(video, false);
      act(() => AppLifecycle.report('paused'));
      act(() => AppLifecycle.report('resumed'));
      // Still only the automatic start: coming back must not undo the user's pause.
      expect(play).toHaveBeenCalledTimes(1);
    });

    it('waits with its own start until the page is shown', () => {
      const play = playSpy();
      const { container } = render(<VideoWidget videoUrl="https://cdn.example.com/v.mp4" thumbnailUrl="" />);
      // The page is hidden before the metadata arrives, so the automatic start falls due while
      // nobody can see the video.
      act(() => AppLifecycle.report('paused'));
      ready(container.querySelector('video')!);
      expect(play).not.toHaveBeenCalled();
      act(() => AppLifecycle.report('resumed'));
      // The start was postponed, not dropped, and happens exactly once.
      expect(play).toHaveBeenCalledTimes(1);
    });
  });
});
