/*
 * Follows a speed change from the options button in the video controls, through the options and
 * speed sheets, to the call on the video. App is mounted for its navigator, while the controls are
 * rendered beside it in a tree of their own; the two meet through the shared Nav. A fake video
 * records the speeds it is given, and the waits are generous because the sheets animate in real
 * time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { resetApp } from '@/test/harness';
import { MaterialControl, PlayerScope } from './MaterialControl';
import { PlayerController, initialVideoValue, type VideoController, type VideoValue } from './VideoPlayerController';

// Kept apart from the fake-timer tests: the sheets' animations must run on real frames.

class FakeVideo implements VideoController {
  /**
   * Starts out initialized with a duration, so the test need not wait for a video to load.
   */
  value: VideoValue = { ...initialVideoValue, isInitialized: true, duration: 30 };
  calls: string[] = [];
  /**
   * Keeps no listener and hands back an empty unsubscribe function, so changes to `value` are not
   * announced.
   */
  addListener() {
    return () => {};
  }
  async initialize() {}
  async play() {}
  async pause() {}
  async seekTo() {}
  async setPlaybackSpeed(speed: number) {
    this.calls.push(`speed ${speed}`);
    // Replaces the object instead of changing it, which leaves the shared `initialVideoValue`
    // untouched.
    this.value = { ...this.value, playbackSpeed: speed };
  }
}

let video: FakeVideo;

describe('MaterialControl playback speed', () => {
  beforeEach(() => {
    video = new FakeVideo();
    resetApp();
    render(<App />);
    // A page for the sheets to open over; it is the one route expected to remain at the end.
    act(() => void Nav.push(() => <p>商城</p>));
  });

  it('the options button leads to the speed sheet; a chosen speed is set', async () => {
    const player = new PlayerController(video, { showOptions: true });
    render(
      <PlayerScope player={player}>
        <MaterialControl showPlayButton />
      </PlayerScope>,
    );
    await waitFor(() => expect(screen.getByTestId('video-controls')).not.toHaveAttribute('data-hidden'));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByText('Playback speed'));
    // Looked up by its label, since the entry just tapped shows the same words as text. The limit
    // is raised above the default of one second to leave time for one sheet to give way to the
    // next.
    const speeds = await waitFor(() => {
      const list = document.querySelector('[aria-label="Playback speed"]');
      expect(list).not.toBeNull();
      return list!;
    }, { timeout: 3000 });
    expect([...speeds.querySelectorAll('[role="option"]')].map((o) => o.textContent)).toEqual(['0.25', '0.5', '0.75', '1', '1.25', '1.5', '1.75', '2']);
    expect(speeds.querySelector('[aria-selected="true"]')).toHaveTextContent('1');
    fireEvent.click(await screen.findByText('1.5', {}, { timeout: 3000 }));
    // Comparing the whole list also proves that opening the sheet set no speed by itself.
    await waitFor(() => expect(video.calls).toEqual(['speed 1.5']));
    // Back to one route: choosing a speed has closed the sheets.
    await waitFor(() => expect(Nav.routes).toHaveLength(1));
  });
});
