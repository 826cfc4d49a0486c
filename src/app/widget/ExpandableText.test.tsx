/*
 * Checks the folding text against made-up layout numbers: the getters stubbed before each test
 * derive heights from the count of newlines, and the component's own measuring then decides
 * whether a button appears. One test covers a text that fits; the other goes through a full unfold
 * and fold, checking the callback along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableText } from './ExpandableText';

// jsdom lays nothing out: the measuring copy reports 20 pixels per line of text and a folded
// box of two lines.
beforeEach(() => {
  // Only the element carrying data-measure gets a height. FIVE_LINES gives a scrollHeight of 100
  // against a clientHeight of 40 and so overflows; "one line" gives 20 against 20 and fits.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.measure ? (this.textContent ?? '').split('\n').length * 20 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.measure ? Math.min(2, (this.textContent ?? '').split('\n').length) * 20 : 0;
  });
});

const FIVE_LINES = 'one\ntwo\nthree\nfour\nfive';

describe('ExpandableText', () => {
  it('shows a text that fits without a button', () => {
    render(<ExpandableText text="one line" maxLines={2} />);
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('folds a long text to two lines with "展开", unfolds it to end in " 收起" and folds it again', () => {
    const onExpand = vi.fn();
    const { container } = render(<ExpandableText text={FIVE_LINES} maxLines={2} style={{ fontSize: 14 }} onExpand={onExpand} />);
    const unfold = screen.getByRole('button', { name: '展开' });
    const folded = unfold.previousElementSibling as HTMLElement;
    // 2.8em is the default line height 1.4 times two lines, since the style passed in sets no
    // lineHeight.
    expect(folded).toHaveStyle({ maxHeight: '2.8em', overflow: 'hidden' });

    fireEvent.click(unfold);
    expect(onExpand).toHaveBeenLastCalledWith(true);
    const fold = screen.getByRole('button', { name: '收起' });
    expect(fold.textContent).toBe(' 收起');
    expect(fold.parentElement?.textContent).toBe(`${FIVE_LINES} 收起`);
    // The hidden measuring copy keeps its max-height even while unfolded, so the selector has to
    // leave it out.
    expect(container.querySelector('[style*="max-height"]:not([data-measure])')).toBeNull();

    fireEvent.click(fold);
    expect(onExpand).toHaveBeenLastCalledWith(false);
    expect(onExpand).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '展开' })).toBeInTheDocument();
  });
});
