/*
 * Drives SelectTag with plain buttons as tags and reads the choice back from aria-pressed, beside
 * what onChanged reports. One table covers choosing, clearing and switching; the last case covers
 * what a new list from the owner does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SelectTag } from './SelectTag';

const ITEMS = ['公', '母', '随机'];

const group = (selected: string[], onChanged = vi.fn()) => {
  const view = render(
    <SelectTag
      items={ITEMS}
      selectedItems={selected}
      onChanged={onChanged}
      itemBuilder={(item, on, tap) => (
        <button type="button" aria-pressed={on} onClick={tap}>
          {item}
        </button>
      )}
    />,
  );
  const pressed = () => ITEMS.filter((item) => screen.getByText(item).getAttribute('aria-pressed') === 'true');
  return { ...view, onChanged, pressed };
};

describe('SelectTag', () => {
  // Tapping a chosen tag reports an empty list, so the last row, which starts with two chosen,
  // loses both and not just the tapped one.
  it.each([
    // start, tapped, reported choice
    [[], '母', ['母']],
    [['母'], '母', []],
    [['母'], '公', ['公']],
    [['公', '母'], '母', []],
  ])('starting with %j, tapping %s reports %j', (start, tapped, reported) => {
    const { onChanged, pressed } = group(start);
    fireEvent.click(screen.getByText(tapped));
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(pressed()).toEqual(reported);
  });

  it('resets the choice only when the owner passes another list', () => {
    // Kept in a variable because SelectTag compares lists by identity: an equal new literal in the
    // first rerender would reset the choice to "公".
    const same = ['公'];
    const { rerender, pressed } = group(same);
    fireEvent.click(screen.getByText('母'));
    const builder = (item: string, on: boolean, tap: () => void) => (
      <button type="button" aria-pressed={on} onClick={tap}>
        {item}
      </button>
    );
    rerender(<SelectTag items={ITEMS} selectedItems={same} itemBuilder={builder} />);
    expect(pressed()).toEqual(['母']);
    rerender(<SelectTag items={ITEMS} selectedItems={['随机']} itemBuilder={builder} />);
    expect(pressed()).toEqual(['随机']);
  });
});
