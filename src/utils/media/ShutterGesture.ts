// The in-app camera's shutter: a tap takes a picture, holding records a video of 1 to 15 seconds.

export const HOLD_MS = 400;
export const MIN_VIDEO_MS = 1000;
export const MAX_VIDEO_MS = 15_000;

export interface ShutterEvents {
  photo(): void;
  startVideo(): void;
  stopVideo(): void;
}

/**
 * Only one of the two timers runs at a time: holdTimer until the press counts as a hold, then
 * stopTimer until the recording ends.
 */
export class ShutterGesture {
  private holdTimer?: ReturnType<typeof setTimeout>;
  private stopTimer?: ReturnType<typeof setTimeout>;
  private recordingSince?: number;
  private pressed = false;

  constructor(private readonly events: ShutterEvents) {}

  get isRecording() {
    return this.recordingSince !== undefined;
  }

  press() {
    // A recording may outlast its press while the minimum runs out, so a new press is ignored
    // until it ends.
    if (this.pressed || this.isRecording) return;
    this.pressed = true;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      this.recordingSince = Date.now();
      this.events.startVideo();
      this.stopTimer = setTimeout(() => this.finish(), MAX_VIDEO_MS);
    }, HOLD_MS);
  }

  release() {
    if (!this.pressed) return;
    this.pressed = false;
    // A hold timer still waiting means the press was shorter than HOLD_MS, so it was a tap.
    if (this.holdTimer !== undefined) {
      clearTimeout(this.holdTimer);
      this.holdTimer = undefined;
      this.events.photo();
      return;
    }
    if (this.recordingSince === undefined) return;
    // A short hold still records the one-second minimum.
    const elapsed = Date.now() - this.recordingSince;
    if (elapsed >= MIN_VIDEO_MS) return this.finish();
    // Replaces the 15-second limit, which could otherwise cut a later recording short. Released
    // after 200 ms, the recording runs 800 ms more.
    clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(() => this.finish(), MIN_VIDEO_MS - elapsed);
  }

  /**
   * Sends no event, not even stopVideo for a recording under way.
   */
  dispose() {
    clearTimeout(this.holdTimer);
    clearTimeout(this.stopTimer);
    this.holdTimer = this.stopTimer = this.recordingSince = undefined;
    this.pressed = false;
  }

  private finish() {
    if (this.recordingSince === undefined) return;
    clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
    this.recordingSince = undefined;
    this.events.stopVideo();
  }
}
