/*
 * Checks what a score turns into on screen: stars whose label stays between 0 and 5, so 7 reads
 * "5星" and -1 reads "0星", or the no-score text alone for null, undefined and NaN.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ScoreStars } from './ScoreStars';

describe('an evaluation score', () => {
  it.each([
    [4, '4星'],
    [3.5, '3.5星'],
    [0, '0星'],
    [7, '5星'],
    [-1, '0星'],
  ])('%s shows stars labelled %s', (score, label) => {
    render(<ScoreStars score={score} />);
    expect(screen.getByTestId('stars')).toHaveAttribute('aria-label', label);
    expect(screen.queryByText('暂无评分')).toBeNull();
  });

  it.each([null, undefined, Number.NaN])('%s shows "暂无评分" and no stars', (score) => {
    render(<ScoreStars score={score} />);
    expect(screen.getByText('暂无评分')).toBeInTheDocument();
    expect(screen.queryByTestId('stars')).toBeNull();
  });
});
