import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Styles } from '@/utils/res/style';
import { h, sp, w } from '@/utils/res/units';
import { Nav } from '@/routes/Nav';
import { useRoute, useRouteArguments } from '@/routes/NavigatorView';
import { TextEditingController } from './TextEditingController';

// The comment bar of posts, articles and comment lists: a see-through page whose bar sits just
// above the keyboard. Sending hands over the text exactly as typed (also empty) and closes it.

export interface InputBottomWidgetProps {
  onSend: (text: string) => void;
  controller: TextEditingController;
}

const MAX_LINES = 5;
/** The longest comment taken: as long as the report page's free text, more than a comment needs. */
export const COMMENT_MAX_LENGTH = 400;

export const InputBottomWidget = observer(function InputBottomWidget(props: Partial<InputBottomWidgetProps>) {
  const args = useRouteArguments<Partial<InputBottomWidgetProps> | undefined>();
  const route = useRoute();
  const onSend = props.onSend ?? args?.onSend;
  const controllerRef = useRef<TextEditingController | undefined>(undefined);
  controllerRef.current ??= props.controller ?? args?.controller ?? new TextEditingController();
  const controller = controllerRef.current;
  const field = useRef<HTMLTextAreaElement>(null);

  const close = () => {
    if (route) Nav.removeRoute(route);
  };
  const send = () => {
    // A pasted or set text longer than the field takes is cut, too.
    onSend?.(controller.text.slice(0, COMMENT_MAX_LENGTH));
    close();
  };

  useEffect(() => {
    field.current?.focus();
  }, []);

  // Grows with its text from one line up to five.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, lineHeight * MAX_LINES + 10)}px`;
  }, [controller.text]);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
      <div data-testid="input-bottom-barrier" style={{ flex: 1 }} onClick={close} />
      <div style={{ background: '#FFFFFF', padding: `${h(12)} ${w(16)}`, display: 'flex', alignItems: 'center', paddingBottom: `calc(${h(12)} + env(safe-area-inset-bottom))` }}>
        <div style={{ flex: 1, background: '#F7F8FA', display: 'flex' }}>
          <textarea
            ref={field}
            rows={1}
            enterKeyHint="send"
            maxLength={COMMENT_MAX_LENGTH}
            placeholder="请输入评论的内容"
            value={controller.text}
            onChange={(e) => {
              controller.text = e.target.value;
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                e.preventDefault();
                send();
              }
            }}
            style={{ ...Styles.style_black3_14, lineHeight: 1.4, flex: 1, border: 0, outline: 'none', resize: 'none', background: 'transparent', padding: '5px 10px', fontFamily: 'inherit' }}
          />
        </div>
        {Box.wBox12}
        <span role="button" tabIndex={0} onClick={send} style={{ color: '#007EFF', fontSize: sp(13), cursor: 'pointer', flexShrink: 0 }}>
          发送
        </span>
      </div>
    </div>
  );
});

/** Opens the comment bar over the current screen; the caller sends in `onSend`. */
export function showInputBottomWidget(onSend: (text: string) => void, controller = new TextEditingController()) {
  return Nav.push(InputBottomWidget, { arguments: { onSend, controller }, opaque: false, fullscreenDialog: true, transition: 'fade' });
}
