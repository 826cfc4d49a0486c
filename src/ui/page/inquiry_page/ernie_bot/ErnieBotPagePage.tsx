/*
 * Draws the chat from ErnieBotPageLogic and hands what the user does back to it. A hot question
 * goes straight to completionsErnieBots, while typed text passes through setInputText and is sent
 * by send. The components hold no chat state of their own: messages, hot questions and the field's
 * text are read from logic.state, and each part is an observer so that it redraws for what it
 * reads itself. The message list also follows logic.scrollTick to know when to scroll to its end.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { ErnieBotPageLogic } from './ErnieBotPageLogic';
import { BOT_NAME, type ErnieBotiModel, MessageType, THINKING_TEXT } from './ErnieBotPageState';
import './ErnieBotPage.css';

const BOT_AVATAR = 'assets/images/medicalAi.png';

/**
 * Shared by the answer and the thinking bubble, which differ only in name, test id and children.
 */
function BotFrame({ name, children, testId }: { name: string; children: React.ReactNode; testId: string }) {
  return (
    <div className="ernie-bot__row ernie-bot__row--bot" data-testid={testId}>
      <MyImage url={BOT_AVATAR} width={40} height={40} radius={5} eager />
      <div className="ernie-bot__bubble ernie-bot__bubble--bot">
        <div className="ernie-bot__name">{name}</div>
        {children}
      </div>
    </div>
  );
}

/**
 * The question is passed on directly and inputText is left alone, so a half-typed text survives
 * the click. A key without an id is keyed by its position.
 */
const HotKeysCard = observer(function HotKeysCard({ logic }: { logic: ErnieBotPageLogic }) {
  return (
    <div className="ernie-bot__hot" data-testid="ernie-hot-keys">
      <div className="ernie-bot__hot-title">热门问题</div>
      <div className="ernie-bot__hot-divider" />
      {logic.state.hotKeyList.map((key, i) => (
        <button key={key.id ?? i} type="button" className="ernie-bot__hot-item" onClick={() => logic.completionsErnieBots(key.search_terms ?? '')}>
          {key.search_terms ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * Reads type and content in its own render, so text arriving for one message redraws that item
 * alone. When a thinking message becomes a bot message, its key stays the same and the bubble
 * changes in place. A type outside the four draws nothing.
 */
const MessageItem = observer(function MessageItem({ logic, message }: { logic: ErnieBotPageLogic; message: ErnieBotiModel }) {
  switch (message.type) {
    case MessageType.user:
      return (
        <div className="ernie-bot__row ernie-bot__row--user" data-testid="ernie-user-message">
          <div className="ernie-bot__bubble ernie-bot__bubble--user">{message.content}</div>
          <MyImage url={message.avatar} width={40} height={40} radius={5} />
        </div>
      );
    case MessageType.bot:
      return (
        <BotFrame name={message.name} testId="ernie-bot-message">
          <div className="ernie-bot__text">{message.content}</div>
        </BotFrame>
      );
    case MessageType.thinking:
      return (
        <BotFrame name={BOT_NAME} testId="ernie-thinking">
          <div className="ernie-bot__text ernie-bot__text--thinking">{THINKING_TEXT}</div>
        </BotFrame>
      );
    case MessageType.hotKeys:
      return <HotKeysCard logic={logic} />;
    default:
      return null;
  }
});

const MessageList = observer(function MessageList({ logic }: { logic: ErnieBotPageLogic }) {
  const box = useRef<HTMLDivElement>(null);
  // Needed because text growing inside an existing message does not redraw this list, which reads
  // only the array and the keys; the effect runs again for each new tick.
  const tick = logic.scrollTick;
  useEffect(() => {
    // A list mounted while the tick is still 0 stays where it is.
    if (tick === 0) return;
    // After the piece has been drawn: scroll to the end.
    const frame = requestAnimationFrame(() => box.current?.scrollTo?.({ top: box.current.scrollHeight, behavior: 'smooth' }));
    // Drops a scroll that has not run yet when the next tick comes or the list unmounts, so
    // several ticks within one frame end in one scroll.
    return () => cancelAnimationFrame(frame);
  }, [tick]);
  return (
    <div className="ernie-bot__list" ref={box} data-testid="ernie-messages">
      {logic.state.messageList.map((m) => (
        <MessageItem key={m.key} logic={logic} message={m} />
      ))}
    </div>
  );
});

const InputBoard = observer(function InputBoard({ logic }: { logic: ErnieBotPageLogic }) {
  return (
    <form
      className="ernie-bot__input"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Enter in the
        // field and the button both arrive here.
        e.preventDefault();
        logic.send();
      }}
    >
      <input
        className="ernie-bot__field"
        placeholder="想要问点什么..."
        value={logic.state.inputText}
        enterKeyHint="send"
        onChange={(e) => logic.setInputText(e.target.value)}
      />
      <button type="submit" className="ernie-bot__send">
        发送
      </button>
    </form>
  );
});

/** "/ernieBotPagePage". */
const ErnieBotPagePage = observer(function ErnieBotPagePage() {
  const logic = useLogic(ErnieBotPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="AI宠医">
      {() => (
        <div
          className="ernie-bot"
          onPointerDown={(e) => {
            // A tap outside the field puts the keyboard away.
            const active = document.activeElement;
            // Blurs only when an input has the focus and the press landed neither on it nor on the
            // send button, so pressing "发送" does not close the keyboard through this handler.
            if (active instanceof HTMLInputElement && e.target !== active && !(e.target as HTMLElement).closest('.ernie-bot__send')) active.blur();
          }}
        >
          <div className="ernie-bot__divider" />
          <MessageList logic={logic} />
          <InputBoard logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ErnieBotPagePage;
