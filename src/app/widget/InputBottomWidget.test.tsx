/*
 * Drives the comment bar through the navigator: each test mounts NavigatorView, pushes the bar and
 * then checks both what `onSend` received and whether the bar has gone. Nav is shared between
 * tests, hence the reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { COMMENT_MAX_LENGTH, showInputBottomWidget } from './InputBottomWidget';
import { TextEditingController } from './TextEditingController';

describe('InputBottomWidget', () => {
  afterEach(() => Nav.resetForTests());

  const open = (onSend: (text: string) => void, controller = new TextEditingController()) => {
    render(<NavigatorView />);
    // `act` lets the pushed route render before the field is looked up below.
    act(() => {
      void showInputBottomWidget(onSend, controller);
    });
    return screen.getByPlaceholderText('请输入评论的内容');
  };

  it('takes the focus, sends the text as typed and closes', () => {
    const onSend = vi.fn();
    const field = open(onSend);
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: ' 好可爱 ' } });
    fireEvent.click(screen.getByText('发送'));
    // The surrounding spaces must survive, as sending does not trim.
    expect(onSend).toHaveBeenCalledWith(' 好可爱 ');
    expect(screen.queryByPlaceholderText('请输入评论的内容')).toBeNull();
  });

  it('sends an empty text too, also from the keyboard', () => {
    const onSend = vi.fn();
    fireEvent.keyDown(open(onSend), { key: 'Enter' });
    expect(onSend).toHaveBeenCalledWith('');
    // The bar was the only route pushed, so an empty stack means it closed.
    expect(Nav.routes).toHaveLength(0);
  });

  it('closes without sending on a tap above the bar', () => {
    const onSend = vi.fn();
    open(onSend);
    fireEvent.click(screen.getByTestId('input-bottom-barrier'));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('请输入评论的内容')).toBeNull();
  });

  it('takes at most the longest comment and sends no more of a longer text', () => {
    const onSend = vi.fn();
    const field = open(onSend) as HTMLTextAreaElement;
    expect(field.maxLength).toBe(COMMENT_MAX_LENGTH);
    // `maxLength` limits only what a user types, so this event puts all 10,000 characters into the
    // controller. It is the slice made on sending that cuts them to COMMENT_MAX_LENGTH.
    fireEvent.change(field, { target: { value: '喵'.repeat(10_000) } });
    fireEvent.click(screen.getByText('发送'));
    expect(onSend).toHaveBeenCalledWith('喵'.repeat(COMMENT_MAX_LENGTH));
  });
});
