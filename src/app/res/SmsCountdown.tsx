import type { BaseController } from '@/base/controller/BaseController';
import type { BaseResult } from '@/http/result/BaseResult';
import type { CSSProperties, ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { w } from '@/utils/res/units';
import { MissingIdError } from '@/http/api/MissingIdError';

// The SMS-code resend countdown shared by every send-code button (sign-in, bind phone,
// forgotten password, new phone, payment confirmations).
//
// A count of 60 shows 60 … 0 in one-second steps and ends one step after showing 0.
// It never starts by itself: `restart()` starts it from the full count.

export interface CountdownOptions {
  /** Seconds of a full count (60). */
  seconds?: number;
  /** Length of one step in milliseconds (1000). */
  interval?: number;
  /** Told when the count has run out. */
  onEnd?: () => void;
  /** Told the seconds left at every step, the first one included. */
  onTick?: (secondsLeft: number) => void;
}

export class SmsCountdownController {
  readonly seconds: number;
  readonly interval: number;
  /** Seconds left; the full count until the first restart. */
  remaining: number;
  /** Counting now. */
  running = false;
  /** The last count ran out (cleared by a restart). */
  ended = false;
  /** Stopped part-way by `pause`. */
  paused = false;
  onEnd?: () => void;
  onTick?: (secondsLeft: number) => void;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** When the last step was due (wall clock). */
  private lastStep = 0;

  constructor(options: CountdownOptions = {}) {
    this.seconds = options.seconds ?? 60;
    this.interval = options.interval ?? 1000;
    this.remaining = this.seconds;
    this.onEnd = options.onEnd;
    this.onTick = options.onTick;
    makeAutoObservable<SmsCountdownController, 'timer' | 'lastStep'>(this, { timer: false, lastStep: false, seconds: false, interval: false, onEnd: false, onTick: false }, { autoBind: true });
  }

  /** Starts again from the full count, whether it was counting, paused or ended. */
  restart() {
    this.stopTimer();
    this.remaining = this.seconds;
    this.ended = false;
    this.paused = false;
    this.run();
    this.onTick?.(this.remaining);
  }

  /** Goes on after a pause. After the end (or before any start) it does nothing. */
  resume() {
    if (!this.paused) return;
    this.paused = false;
    this.run();
  }

  pause() {
    if (!this.running) return;
    this.stopTimer();
    this.running = false;
    this.paused = true;
  }

  /** Back to the full count, not counting (a restart starts it). */
  reset() {
    this.dispose();
    this.remaining = this.seconds;
    this.ended = false;
  }

  /** Stops for good (the screen closed); no end is reported. */
  dispose() {
    this.stopTimer();
    this.running = false;
    this.paused = false;
  }

  private run() {
    this.running = true;
    this.lastStep = Date.now();
    this.timer = setInterval(this.step, this.interval);
  }

  /**
   * One tick of the timer. A hidden or backgrounded page gets its timers late and seldom, so
   * the steps that fell due meanwhile are taken together: the count follows the clock.
   */
  private step() {
    const due = Math.max(1, Math.floor((Date.now() - this.lastStep) / this.interval));
    this.lastStep += due * this.interval;
    for (let i = 0; i < due; i++) {
      if (this.remaining < 1) {
        this.stopTimer();
        this.running = false;
        this.ended = true;
        this.onEnd?.();
        return;
      }
      this.remaining -= 1;
    }
    this.onTick?.(this.remaining);
  }

  private stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const SEND_CODE_LABEL = '发送验证码';
/** Toasted when a send got no reply it could read; a refusal is toasted with the service's reason. */
export const SMS_SEND_FAILED_TEXT = '验证码发送失败，请稍后重试';

/** The send button's label: "发送验证码" while no code is pending, else "重发59S". */
export const sendCodeLabel = (counting: boolean, secondsLeft: number) => (counting ? `重发${secondsLeft}S` : SEND_CODE_LABEL);

/**
 * The state of a send-code button: the mark of a sent code (the send reply's data text) and
 * its countdown. A tap is taken only while nothing is pending and nothing counts; the count
 * starts when the send reply arrives with a code, so a slow or failed send never eats seconds.
 */
export class SmsCodeSendState {
  /** The data text of the last successful send; not empty while the countdown label shows. */
  mark = '';
  /** A send request is on its way. */
  sending = false;
  readonly countdown: SmsCountdownController;

  constructor(options: Omit<CountdownOptions, 'onEnd'> & { onEnd?: () => void } = {}) {
    const userEnd = options.onEnd;
    this.countdown = new SmsCountdownController({
      ...options,
      onEnd: () => {
        this.clear();
        userEnd?.();
      },
    });
    makeAutoObservable(this, { countdown: false }, { autoBind: true });
  }

  get counting() {
    return this.mark !== '';
  }

  get label() {
    return sendCodeLabel(this.counting, this.countdown.remaining);
  }

  /** Takes a tap: true when a send may go out now (and marks it pending). */
  beginSend(): boolean {
    if (this.counting || this.sending) return false;
    this.sending = true;
    return true;
  }

  /** The send reply arrived with code 0: a non-empty data text starts the count. */
  sent(data: string | null | undefined) {
    this.sending = false;
    if (data !== null && data !== undefined && data !== '') {
      this.mark = data;
      this.countdown.restart();
    }
  }

  /** The send failed or was refused: the button offers "发送验证码" again. */
  failed() {
    this.sending = false;
  }

  /**
   * Sends a code request through the controller's request handling: the count starts when the
   * reply brings a code; a refusal (toasted by the handling) or a failure (toasted here, else the
   * tap would seem to have sent a code) offers the button again.
   */
  request(logic: Pick<BaseController<any>, 'httpRequest' | 'showToast'>, pending: Promise<BaseResult<unknown>>, onSent?: (data: unknown) => void) {
    logic.httpRequest(
      pending.then((reply) => {
        if (!reply.isSuccess) this.failed();
        return reply;
      }),
      (reply) => {
        onSent?.(reply.data);
        this.sent(typeof reply.data === 'string' ? reply.data : null);
      },
      {
        error: (failure) => {
          this.failed();
          // A request refused before sending was toasted by the handling already.
          if (!(failure instanceof MissingIdError)) logic.showToast(SMS_SEND_FAILED_TEXT);
        },
      },
    );
  }

  /** Ends a count early (leaving the SMS tab, for instance). */
  clear() {
    this.mark = '';
    this.countdown.dispose();
  }

  dispose() {
    this.countdown.dispose();
  }
}

export interface SmsCountdownTextProps {
  controller: SmsCountdownController;
  /** Builds the label from the seconds left at every step. */
  label: (secondsLeft: number) => ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
}

/** A label that rebuilds at every step of its countdown. */
export const SmsCountdownText = observer(function SmsCountdownText({ controller, label, onTap, style }: SmsCountdownTextProps) {
  return (
    <span role={onTap ? 'button' : undefined} onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined, whiteSpace: 'nowrap', ...style }}>
      {label(controller.remaining)}
    </span>
  );
});

export interface SendCodeButtonProps {
  state: SmsCodeSendState;
  /** Called for an accepted tap, after `beginSend`; it answers with `sent` or `failed`. */
  onSend: () => void;
  idleColor?: string;
  countingColor?: string;
  fontSize?: number;
}

/** The send-code button: "发送验证码" (accent) until a code was sent, then "重发…S" (grey). */
export const SendCodeButton = observer(function SendCodeButton({ state, onSend, idleColor = '#6362FB', countingColor = '#999999', fontSize = 14 }: SendCodeButtonProps) {
  return (
    <SmsCountdownText
      controller={state.countdown}
      label={() => state.label}
      onTap={() => {
        if (state.beginSend()) onSend();
      }}
      style={{ color: state.counting ? countingColor : idleColor, fontSize: w(fontSize) }}
    />
  );
});
