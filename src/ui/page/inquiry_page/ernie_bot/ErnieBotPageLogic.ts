import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { AppService } from '@/http/AppService';
import { ErniebotApi } from '@/http/ErniebotApi';
import { Get, type Ctor } from '@/utils/Get';
import { LogD } from '@/utils/Log';
import { accessTokenOf } from '@/model/ernie_bots_token_entity';
import { chatConfigured, ChatStatusError, streamChat } from './ernieBotChat';
import { ErnieBotiModel, ErnieBotPageState, MessageType, WELCOME_NAME, WELCOME_TEXT } from './ErnieBotPageState';

export const EMPTY_INPUT_TEXT = '发送内容不能为空';
export const FAILED_PREFIX = '请求失败：';
export const NOT_CONFIGURED_TEXT = 'AI宠医暂未开通，请稍后再试';
/** The hot questions of the chat ("searchType" 7). */
export const HOT_KEY_SEARCH_TYPE = 7;

const failureText = (failure: unknown) => {
  if (failure instanceof ChatStatusError) return failure.message;
  // Anything else is a transport's or a library's text, not words for the user.
  return '网络连接失败';
};

export const HOT_KEYS_FAILED_TEXT = '热门问题加载失败';

/** "/ernieBotPagePage": questions to the outside AI service, each answer read as it streams in. */
export class ErnieBotPageLogic extends BaseController<ErniebotApi> {
  readonly state = new ErnieBotPageState();
  appService: AppService = Get.find(AppService);
  /** Bumped when a piece of an answer was shown: the page then scrolls to the end. */
  scrollTick = 0;
  // The replies still being read; each is stopped when the page closes or a new question goes out.
  static readonly plainFields = ['_streams'];
  private readonly _streams = new Set<AbortController>();
  // Settles when the token request has been answered (or failed); a question waits for it.
  private _tokenReady: Promise<void> = Promise.resolve();

  protected apiType(): Ctor<ErniebotApi> {
    return ErniebotApi;
  }

  onReady() {
    super.onReady();
    this.showSuccess();
    this.getErnieBotsToken();
    this.getHotKeys();
  }

  /** Without a configured secret no token is asked for: the chat address is then a proxy that holds it. */
  getErnieBotsToken() {
    if (!ErniebotApi.hasCredentials) return;
    this._tokenReady = new Promise<void>((settled) => {
      this.httpRequest(
        this.api.getErnieBotsToken(),
        (token) => {
          this.state.setToken(token);
          settled();
        },
        { error: () => settled() },
      );
    });
  }

  getHotKeys() {
    // The questions are beside the chat: a failed read is toasted and the chat stays usable.
    this.httpRequest(
      this.appService.getHotSearchKeys(HOT_KEY_SEARCH_TYPE),
      (result) => {
        if (!result.data) return;
        this.state.setHotKeys(result.data);
        this._sendWelcomeMessage();
      },
      { keepStatus: true, error: () => this.showToast(HOT_KEYS_FAILED_TEXT) },
    );
  }

  /** The greeting and the hot questions, at the top: a question sent before they came stays below them. */
  _sendWelcomeMessage() {
    this.state.putFirst([new ErnieBotiModel({ type: MessageType.bot, name: WELCOME_NAME, content: WELCOME_TEXT }), new ErnieBotiModel({ type: MessageType.hotKeys })]);
  }

  setInputText(text: string) {
    this.state.setInputText(text);
  }

  /** "发送": an empty field only toasts; the text goes out as typed (blanks too) and the field empties. */
  send() {
    const text = this.state.inputText;
    if (text === '') {
      this.showToast(EMPTY_INPUT_TEXT);
      return;
    }
    this.state.setInputText('');
    this.completionsErnieBots(text);
  }

  /** Sends one question; its answer grows in its own item as the reply streams in. */
  completionsErnieBots(question: string) {
    if (this.isClosed) return;
    if (!chatConfigured()) {
      this.showToast(NOT_CONFIGURED_TEXT);
      return;
    }
    // One answer at a time: the reply still arriving stops where it is.
    this.stopStreams();
    this.state.add(new ErnieBotiModel({ type: MessageType.user, content: question, avatar: AppCache.getLoginUserInfo().avatarPic ?? '' }));
    const item = this.state.add(new ErnieBotiModel({ type: MessageType.thinking }));
    const abort = new AbortController();
    this._streams.add(abort);
    let answer = '';
    const dropThinking = () => {
      if (item.type === MessageType.thinking) this.state.remove(item);
    };
    const onText = (text: string) =>
      runInAction(() => {
        answer += text;
        item.showAnswer(answer);
        this.scrollTick++;
      });
    // A question asked while the token is on its way waits for it: sent without one, the service
    // would refuse it and the question would go unanswered.
    this._tokenReady
      .then(() => (abort.signal.aborted ? undefined : streamChat(question, accessTokenOf(this.state.tokenEntity), onText, abort.signal)))
      .then(() => {
        if (abort.signal.aborted) return;
        LogD('ErnieBot stream done');
        runInAction(dropThinking);
      })
      .catch((failure: unknown) => {
        if (abort.signal.aborted) return;
        LogD(`Stream error: ${failure instanceof Error ? failure.name : 'unknown'}`);
        runInAction(dropThinking);
        this.showToast(`${FAILED_PREFIX}${failureText(failure)}`);
      })
      .finally(() => this._streams.delete(abort));
  }

  /** Stops every reply still arriving; a stopped reply that brought no text leaves no thinking item. */
  private stopStreams() {
    for (const abort of this._streams) abort.abort();
    this._streams.clear();
    for (const m of [...this.state.messageList]) if (m.type === MessageType.thinking) this.state.remove(m);
  }

  onClose() {
    for (const abort of this._streams) abort.abort();
    this._streams.clear();
    super.onClose();
  }
}
