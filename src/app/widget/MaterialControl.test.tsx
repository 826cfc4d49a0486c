/*
 * Checks the video controls and the pausing of a hidden page against a fake video, with no real
 * playback. The first group mounts MaterialControl under a PlayerScope, moves fake timers by hand
 * and reads visibility from the data-hidden attribute. The second renders a whole VideoPlayer and
 * drives it through AppLifecycle. Both share the module-level video, replaced before each test, so
 * a starting state has to be written to video.value before mounting. The calls list keeps the
 * commands in order, so a test can tell seek-then-play from play alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { MaterialControl, PlayerScope, VideoPlayer } from './MaterialControl';
import { PlayerController, initialVideoValue, type VideoController, type VideoValue } from './VideoPlayerController';

/** A video that plays at once when asked and reports each change. */
class FakeVideo implements VideoController {
  /**
   * Ready and 30 seconds long from the start; a test that needs an unprepared video puts
   * initialVideoValue back.
   */
  value: VideoValue = { ...initialVideoValue, isInitialized: true, duration: 30 };
  calls: string[] = [];
  private listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  set(change: Partial<VideoValue>) {
    // The value is replaced before the listeners run, because they read it back from the video
    // instead of receiving it.
    this.value = { ...this.value, ...change };
    // Iterates over a copy, so a listener that is added or removed during the round does not
    // change who is called in it.
    for (const l of [...this.listeners]) l();
  }
  async initialize() {
    this.calls.push('initialize');
    this.set({ isInitialized: true });
  }
  async play() {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }
  async pause() {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(s: number) {
    this.calls.push(`seek ${s}`);
    this.set({ position: s });
  }
  async setPlaybackSpeed(speed: number) {
    this.calls.push(`speed ${speed}`);
    this.set({ playbackSpeed: speed });
  }
}

let video: FakeVideo;
const controls = () => screen.getByTestId('video-controls');
const isHidden = () => controls().hasAttribute('data-hidden');
/**
 * Runs the timers inside act, so the redraws they cause are finished before the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Lets pending promise callbacks run, such as the play chained after initialize or seekTo. The
 * fake clock does not move.
 */
const flush = () => act(async () => {});

function mount(options: { showOptions?: boolean; autoPlay?: boolean } = {}) {
  const player = new PlayerController(video, { showOptions: false, ...options });
  return render(
    <PlayerScope player={player}>
      <div style={{ position: 'relative', width: 375, height: 210 }}>
        <MaterialControl showPlayButton />
      </div>
    </PlayerScope>,
  );
}

describe('MaterialControl', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    video = new FakeVideo();
  });
  afterEach(() => vi.useRealTimers());

  // The error branch draws a container without a click handler, so the tap reaches no command.
  it('a video that reports an error shows only the error icon and takes no taps', () => {
    video.value = { ...video.value, errorDescription: 'decode failed' };
    mount();
    expect(screen.getByRole('img', { name: '视频出错' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(controls());
    expect(video.calls).toEqual([]);
  });

  // Nothing plays and autoPlay is off, so set-up starts no hide timer and even 10 seconds change
  // nothing.
  it('shows up 200 ms after set-up and stays up while paused', () => {
    mount();
    expect(isHidden()).toBe(true);
    advance(200);
    expect(isHidden()).toBe(false);
    advance(10_000);
    expect(isHidden()).toBe(false);
  });

  // The tap on the button starts the 3000 ms count: still up at 2900, hidden at 3000. The later
  // tap goes to the outer layer because fireEvent ignores pointer-events, while in a browser the
  // hidden hit area lets taps through to that layer.
  it('playing by the centre button: up for 3 seconds, then hidden; a tap shows them again for 3 seconds', async () => {
    mount();
    advance(200);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await flush();
    expect(video.calls).toEqual(['play']);
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();
    advance(2900);
    expect(isHidden()).toBe(false);
    advance(100);
    expect(isHidden()).toBe(true);
    fireEvent.click(controls());
    expect(isHidden()).toBe(false);
    advance(3000);
    expect(isHidden()).toBe(true);
  });

  // The play button already counts as a tap that showed the controls, so the first tap on the
  // picture hides them. That flag stays set, which is why the second round behaves the same.
  it('once shown by a tap, a tap on the picture during play hides them at once, every time', async () => {
    mount();
    advance(200);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await flush();
    fireEvent.click(screen.getByTestId('video-hit-area'));
    expect(isHidden()).toBe(true);
    fireEvent.click(controls());
    expect(isHidden()).toBe(false);
    fireEvent.click(screen.getByTestId('video-hit-area'));
    expect(isHidden()).toBe(true);
  });

  it('a tap on the picture of a paused video plays it and hides the controls at once', async () => {
    mount();
    advance(200);
    fireEvent.click(screen.getByTestId('video-hit-area'));
    await flush();
    expect(video.calls).toEqual(['play']);
    expect(isHidden()).toBe(true);
  });

  // Set-up starts a timer due at 3000 ms. The tap at 2200 moves it to 5200, so the controls are
  // still up at 4200 and gone at 5200.
  it('a tap on the picture while playing, before any tap showed them, restarts the timer', async () => {
    video.value = { ...video.value, isPlaying: true };
    mount();
    advance(200);
    advance(2000);
    fireEvent.click(screen.getByTestId('video-hit-area'));
    expect(isHidden()).toBe(false);
    advance(2000);
    expect(isHidden()).toBe(false);
    advance(1000);
    expect(isHidden()).toBe(true);
  });

  it('pausing keeps the controls up', async () => {
    mount();
    advance(200);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    await flush();
    expect(video.calls).toEqual(['play', 'pause']);
    advance(5000);
    expect(isHidden()).toBe(false);
  });

  // Position 30 of 30 while not playing counts as finished. The replay has to seek to 0 before it
  // plays, hence the order of the calls.
  it('a finished video brings the controls back with replay, which starts it from the beginning', async () => {
    mount();
    advance(200);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await flush();
    advance(3000);
    expect(isHidden()).toBe(true);
    act(() => video.set({ isPlaying: false, position: 30 }));
    expect(isHidden()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '重播' }));
    await flush();
    expect(video.calls).toEqual(['play', 'seek 0', 'play']);
  });

  it('play on a video not yet initialised initialises it, then plays', async () => {
    video.value = { ...initialVideoValue };
    mount();
    advance(200);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await flush();
    expect(video.calls).toEqual(['initialize', 'play']);
  });

  // The hide timer runs from set-up, not from the moment the controls appear: 200 + 2800 = 3000
  // ms. The autoPlay flag is enough; the fake video never starts here.
  it('an autoplaying player hides its controls 3 seconds after set-up', () => {
    mount({ autoPlay: true });
    advance(200);
    expect(isHidden()).toBe(false);
    advance(2800);
    expect(isHidden()).toBe(true);
  });

  it('shows the buffering spinner instead of the centre button', () => {
    video.value = { ...video.value, isBuffering: true };
    mount();
    advance(200);
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
  });

  it('without options there is no options button', () => {
    mount({ showOptions: false });
    advance(200);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });
});

describe('VideoPlayer while its page is hidden', () => {
  beforeEach(() => {
    video = new FakeVideo();
  });
  // The lifecycle state is shared beyond one test, so it is put back to resumed for the next one.
  afterEach(() => AppLifecycle.report('resumed'));

  const mountPlayer = () => render(<VideoPlayer player={new PlayerController(video, { showOptions: false })} controls={null} />);

  // In the first row the pause and the second play come from hiding and showing the page. In the
  // second row the test itself pauses, and hiding must add nothing.
  it.each([
    ['playing: paused, then played again', true, ['play', 'pause', 'play']],
    ['paused by the user: stays paused', false, ['play', 'pause']],
  ])('a video %s', async (_case, playingWhenHidden, calls) => {
    mountPlayer();
    await act(() => video.play());
    if (!playingWhenHidden) await act(() => video.pause());
    act(() => AppLifecycle.report('paused'));
    await flush();
    act(() => AppLifecycle.report('resumed'));
    await flush();
    expect(video.calls).toEqual(calls);
  });
});
