/*
 * Covers the countdown that follows a sent code, and the send button state built on it. Fake
 * timers drive both, and they replace the clock as well as the timers, so a test can move the two
 * apart. A count of n seconds shows n at once, reaches 0 after n seconds and ends one second
 * later, which is why the default of 60 needs 61 seconds here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendCodeButton, SmsCodeSendState, SmsCountdownController, SmsCountdownText, sendCodeLabel } from './SmsCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SmsCountdownController', () => {
  it('does not start by itself', () => {
    const c = new SmsCountdownController();
    vi.advanceTimersByTime(5000);
    expect(c.remaining).toBe(60);
    expect(c.running).toBe(false);
  });

  it('counts 60 down to 0 and ends one step after showing 0', () => {
    const onEnd = vi.fn();
    const ticks: number[] = [];
    const c = new SmsCountdownController({ onEnd, onTick: (s) => ticks.push(s) });
    c.restart();
    vi.advanceTimersByTime(60_000);
    expect(c.remaining).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.ended).toBe(true);
    expect(c.running).toBe(false);
    expect(ticks[0]).toBe(60);
    expect(ticks.at(-1)).toBe(0);
    // Both 60 and 0 are reported, which makes 61 ticks.
    expect(ticks).toHaveLength(61);
    vi.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The first second leaves 59. The clock then jumps 12 seconds and one more second passes, so 14
  // have gone by and 60 - 14 = 46 are left. With a 90 second jump 92 have gone by, past the end at
  // 61, so the count stands at 0 and has ended.
  it.each([
    ['late timers (a hidden page)', 12_000, 46, false],
    ['a page hidden past the end', 90_000, 0, true],
  ])('follows the clock through %s: seconds are not lost', (_case, away, left, ended) => {
    const onEnd = vi.fn();
    const c = new SmsCountdownController({ onEnd });
    c.restart();
    act(() => vi.advanceTimersByTime(1000));
    // The timer is held back while the clock runs on; its next tick catches up.
    vi.setSystemTime(Date.now() + away);
    act(() => vi.advanceTimersByTime(1000));
    expect(c.remaining).toBe(left);
    expect(c.ended).toBe(ended);
    expect(onEnd).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  it('restart goes back to the full count while counting', () => {
    const c = new SmsCountdownController();
    c.restart();
    vi.advanceTimersByTime(10_000);
    expect(c.remaining).toBe(50);
    c.restart();
    expect(c.remaining).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.remaining).toBe(59);
  });

  it('pause holds the count and resume goes on; resume after the end does nothing', () => {
    const onEnd = vi.fn();
    const c = new SmsCountdownController({ seconds: 3, onEnd });
    // Nothing has been started yet, so there is no count to go on with.
    c.resume();
    expect(c.running).toBe(false);
    c.restart();
    vi.advanceTimersByTime(1000);
    c.pause();
    vi.advanceTimersByTime(5000);
    expect(c.remaining).toBe(2);
    // Two are left, so three more seconds cover the steps to 1, to 0 and to the end.
    c.resume();
    vi.advanceTimersByTime(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    c.resume();
    vi.advanceTimersByTime(5000);
    expect(c.running).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reset goes back to the full count without counting', () => {
    const c = new SmsCountdownController();
    c.restart();
    // Runs to the end first, so that reset has an ended flag to clear as well as a count.
    vi.advanceTimersByTime(61_000);
    c.reset();
    expect([c.remaining, c.running, c.ended]).toEqual([60, false, false]);
    vi.advanceTimersByTime(5000);
    expect(c.remaining).toBe(60);
  });

  it('dispose stops without reporting an end', () => {
    const onEnd = vi.fn();
    const c = new SmsCountdownController({ onEnd });
    c.restart();
    c.dispose();
    // Longer than the 61 seconds a full count takes, so an end that was still due would show.
    vi.advanceTimersByTime(70_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('the label is rebuilt at every step', () => {
    const c = new SmsCountdownController({ seconds: 2 });
    render(<SmsCountdownText controller={c} label={(s) => `${s}s后重新发送`} />);
    expect(screen.getByText('2s后重新发送')).toBeInTheDocument();
    act(() => c.restart());
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('1s后重新发送')).toBeInTheDocument();
  });
});

describe('SmsCodeSendState', () => {
  it.each([
    [false, 59, '发送验证码'],
    [true, 59, '重发59S'],
    [true, 0, '重发0S'],
  ])('label (counting %s, %i left) reads %s', (counting, left, text) => {
    expect(sendCodeLabel(counting, left)).toBe(text);
  });

  it('starts counting when the send reply arrives, not at the tap', () => {
    const s = new SmsCodeSendState();
    expect(s.beginSend()).toBe(true);
    // A slow reply takes nothing off the count, which still begins at 60.
    vi.advanceTimersByTime(5000);
    expect(s.countdown.running).toBe(false);
    expect(s.label).toBe('发送验证码');
    s.sent('ok');
    expect(s.label).toBe('重发60S');
    vi.advanceTimersByTime(1000);
    expect(s.label).toBe('重发59S');
  });

  it('ignores taps while a send is pending and while counting', () => {
    const s = new SmsCodeSendState();
    // beginSend claims the send: true means the caller may go ahead, and further taps get false
    // until an answer arrives or, after a success, the count ends.
    expect(s.beginSend()).toBe(true);
    expect(s.beginSend()).toBe(false);
    s.sent('ok');
    expect(s.beginSend()).toBe(false);
  });

  // A reply without text is treated like a failure: no count starts, and the claim taken by
  // beginSend is given back.
  it.each([
    ['a failed send', (s: SmsCodeSendState) => s.failed()],
    ['an empty data text', (s: SmsCodeSendState) => s.sent('')],
    ['no data text', (s: SmsCodeSendState) => s.sent(null)],
  ])('after %s the button offers a new send', (_, answer) => {
    const s = new SmsCodeSendState();
    s.beginSend();
    answer(s);
    expect(s.counting).toBe(false);
    expect(s.countdown.running).toBe(false);
    expect(s.beginSend()).toBe(true);
  });

  it('the end of the count brings "发送验证码" back and takes taps again', () => {
    const onEnd = vi.fn();
    const s = new SmsCodeSendState({ onEnd });
    s.beginSend();
    s.sent('ok');
    vi.advanceTimersByTime(61_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(s.mark).toBe('');
    expect(s.label).toBe('发送验证码');
    expect(s.beginSend()).toBe(true);
  });

  it('the button sends once per accepted tap and shows the count in grey', () => {
    const s = new SmsCodeSendState();
    const onSend = vi.fn();
    render(<SendCodeButton state={s} onSend={onSend} />);
    const button = screen.getByRole('button', { name: '发送验证码' });
    fireEvent.click(button);
    // No reply has come yet, so this tap is refused because the send is pending.
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    act(() => s.sent('ok'));
    expect(screen.getByRole('button', { name: '重发60S' })).toHaveStyle({ color: '#999999' });
    // Refused for the other reason: the count is running.
    fireEvent.click(screen.getByRole('button'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
