/*
 * Checks that toast text is cut by whole characters, so an emoji counts once, first on the pure
 * function and then on the rendered toast.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { boundedText, showToast, TOAST_MAX_CHARS } from './ToastMixin';

describe('toast texts', () => {
  const sixty = '订'.repeat(TOAST_MAX_CHARS);
  it.each([
    { name: 'a short text', text: '提交成功', shown: '提交成功' },
    { name: 'exactly the limit', text: sixty, shown: sixty },
    { name: 'one over the limit', text: `${sixty}单`, shown: `${sixty}…` },
    { name: 'emoji count as one character each', text: '🐶'.repeat(61), shown: `${'🐶'.repeat(60)}…` },
    { name: 'an empty text', text: '', shown: '' },
  ])('$name', ({ text, shown }) => {
    expect(boundedText(text)).toBe(shown);
  });

  it('a long service text is cut on screen', async () => {
    showToast(`服务繁忙${'，请稍后再试'.repeat(30)}`);
    // The toast module arrives through a dynamic import, so the text is not there yet when
    // showToast returns.
    const toast = await waitFor(() => screen.getByText(/^服务繁忙/));
    // The text has 4 + 30 × 6 = 184 characters; 60 are kept and "…" makes 61.
    expect(Array.from(toast.textContent ?? '')).toHaveLength(TOAST_MAX_CHARS + 1);
    expect(toast.textContent?.endsWith('…')).toBe(true);
  });
});
