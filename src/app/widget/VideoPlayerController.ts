import { makeAutoObservable } from 'mobx';

// The video player the controls drive: its state as one value, change notifications and the
// operations play, pause, seek, speed and initialise. HtmlVideoController is the browser's
// <video>; tests give a controller of their own.

export interface VideoValue {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
  playbackSpeed: number;
  /** Why the video cannot play; null when it can. */
  errorDescription: string | null;
}

export const initialVideoValue: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  playbackSpeed: 1,
  errorDescription: null,
};

/** The video has reached its end (a video of unknown length has not). */
export const isFinished = (v: VideoValue) => v.duration > 0 && v.position >= v.duration;

export interface VideoController {
  readonly value: VideoValue;
  /** Calls the listener at every change; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
}

const EVENTS = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'waiting', 'canplay', 'ended', 'ratechange', 'error', 'seeked'] as const;

/** A controller over a <video> element, attached once the element exists. */
export class HtmlVideoController implements VideoController {
  value: VideoValue = initialVideoValue;
  private element: HTMLVideoElement | null = null;
  private listeners = new Set<() => void>();
  private detach?: () => void;

  constructor(readonly src: string) {}

  attach(element: HTMLVideoElement | null) {
    if (element === this.element) return;
    this.detach?.();
    this.element = element;
    if (!element) return;
    const onEvent = () => this.read();
    for (const name of EVENTS) element.addEventListener(name, onEvent);
    this.detach = () => {
      for (const name of EVENTS) element.removeEventListener(name, onEvent);
    };
    this.read();
  }

  private read() {
    const el = this.element;
    if (!el) return;
    const error = el.error ? el.error.message || `MediaError ${el.error.code}` : null;
    this.value = {
      isInitialized: el.readyState >= 1,
      isPlaying: !el.paused && !el.ended,
      isBuffering: !el.paused && el.readyState < 3 && !el.ended,
      position: el.currentTime,
      duration: Number.isFinite(el.duration) ? el.duration : 0,
      playbackSpeed: el.playbackRate,
      errorDescription: error,
    };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async initialize() {
    const el = this.element;
    if (!el || el.readyState >= 1) return;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', fail);
        resolve();
      };
      const fail = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', fail);
        reject(el.error ?? new Error('video failed to load'));
      };
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', fail);
      el.load();
    });
  }

  async play() {
    await this.element?.play();
  }

  async pause() {
    this.element?.pause();
  }

  async seekTo(seconds: number) {
    if (this.element) this.element.currentTime = seconds;
  }

  async setPlaybackSpeed(speed: number) {
    if (this.element) this.element.playbackRate = speed;
  }
}

/** The shared flag of the player: the controls are hidden. */
export class PlayerNotifier {
  hideStuff = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setHidden(hidden: boolean) {
    this.hideStuff = hidden;
  }
}

export interface PlayerOptions {
  /** The video plays on its own once ready. */
  autoPlay?: boolean;
  /** The options button (playback speed) is offered. */
  showOptions?: boolean;
  allowFullScreen?: boolean;
  allowMuting?: boolean;
}

/** The player: its video controller, its settings and the controls' shared hidden flag. */
export class PlayerController {
  readonly notifier = new PlayerNotifier();
  readonly autoPlay: boolean;
  readonly showOptions: boolean;

  constructor(
    readonly videoController: VideoController,
    options: PlayerOptions = {},
  ) {
    this.autoPlay = options.autoPlay ?? false;
    this.showOptions = options.showOptions ?? true;
  }
}
