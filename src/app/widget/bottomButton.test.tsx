/*
 * Calls the widget helpers as plain functions, renders the elements they return and drives them
 * with simulated clicks, changes and submits. Mock callbacks record what the helpers pass on, so
 * the checks cover when an action runs as well as its arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { bottomButton } from './bottomButton';
import { createSearch } from './createSearch';
import { createTextSearch } from './createTextSearch';
import { TextEditingController } from './TextEditingController';

describe('bottomButton', () => {
  it('draws the yellow pill and runs the action from the pill or its margins', () => {
    const onTap = vi.fn();
    render(bottomButton('保存', onTap));
    const pill = screen.getByText('保存');
    // The design sizes come out in rem at 37.5 units to one: 240 / 37.5 = 6.4 and 48 / 37.5 =
    // 1.28.
    expect(pill).toHaveStyle({ width: '6.4rem', height: '1.28rem', background: '#F9BA04', fontWeight: '600' });
    fireEvent.click(pill);
    // The button role sits on the padded wrapper, so this click misses the pill; the earlier one
    // bubbled up from the pill to the same handler.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The click event must not leak into the callback as an argument.
    expect(onTap).toHaveBeenCalledWith();
  });
});

describe('search boxes', () => {
  it('createSearch reports every change and submits the text', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const controller = new TextEditingController();
    render(createSearch('搜索宠物能不能吃', onSubmit, { controller, onChange }));
    const input = screen.getByPlaceholderText('搜索宠物能不能吃');
    fireEvent.change(input, { target: { value: '葡萄' } });
    expect(onChange).toHaveBeenCalledWith('葡萄');
    expect(controller.text).toBe('葡萄');
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmit).toHaveBeenCalledWith('葡萄');
  });

  it('createSearch without onChange acts only on submit', () => {
    const onSubmit = vi.fn();
    render(createSearch('搜索', onSubmit));
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '猫' } });
    expect(onSubmit).not.toHaveBeenCalled();
    // With no controller the submitted text comes from the field's own state.
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmit).toHaveBeenCalledWith('猫');
  });

  it('createTextSearch takes no input and runs the action on a tap', () => {
    const onTap = vi.fn();
    render(createTextSearch('搜索你感兴趣的内容', onTap));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByText('搜索你感兴趣的内容'));
    expect(onTap).toHaveBeenCalledWith();
  });
});
