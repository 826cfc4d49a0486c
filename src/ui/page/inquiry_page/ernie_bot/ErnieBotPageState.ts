/*
 * Holds what the chat screen shows: the messages in display order, the typed text, the hot
 * questions and the service token. The fields are changed through the methods here, which MobX
 * turns into actions, so observers redraw once per call. A message is an observable object of its
 * own, which lets an answer grow inside it without touching the list.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { EMPTY_ERNIE_BOTS_TOKEN, type ErnieBotsTokenEntity } from '@/model/ernie_bots_token_entity';
import type { HotSearchKeyBean } from '@/model/hot_search_key_bean';

export const BOT_NAME = '柯沃宠物AI诊疗助手';
export const WELCOME_NAME = '系统提示';
export const WELCOME_TEXT = '您好！我是柯沃宠物AI诊疗助手，请问有什么可以帮助您的？';
export const THINKING_TEXT = '正在努力的思考中，请小主耐心等待一下.....';

export enum MessageType {
  user = 0,
  bot = 1,
  thinking = 2,
  hotKeys = 3,
}

/**
 * Shared by all messages and never reset, so keys do not repeat while the module is loaded: 1, 2,
 * 3 and so on.
 */
let nextKey = 1;

/** One chat message; `key` keeps each answer in its own item however the list grows. */
export class ErnieBotiModel {
  readonly key = nextKey++;
  name: string;
  content: string;
  avatar: string;
  type: MessageType;

  constructor(init: { name?: string; content?: string; avatar?: string; type: MessageType }) {
    this.name = init.name ?? '';
    this.content = init.content ?? '';
    this.avatar = init.avatar ?? '';
    this.type = init.type;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The answer so far: a thinking item turns into the bot's message. */
  showAnswer(text: string) {
    // The text replaces the content instead of being appended, so callers pass everything received
    // so far. Observers see the three changes together.
    this.type = MessageType.bot;
    this.name = BOT_NAME;
    this.content = text;
  }
}

export class ErnieBotPageState {
  tokenEntity: ErnieBotsTokenEntity = EMPTY_ERNIE_BOTS_TOKEN;
  messageList: ErnieBotiModel[] = [];
  inputText = '';
  hotKeyList: HotSearchKeyBean[] = [];

  constructor() {
    // The token and the hot questions are tracked by reference: replace them whole, since editing
    // them in place would redraw nothing.
    makeAutoObservable(this, { tokenEntity: observableRef, hotKeyList: observableRef }, { autoBind: true });
  }

  setToken(token: ErnieBotsTokenEntity) {
    this.tokenEntity = token;
  }
  setHotKeys(list: HotSearchKeyBean[]) {
    this.hotKeyList = list;
  }
  setInputText(text: string) {
    this.inputText = text;
  }
  add(message: ErnieBotiModel) {
    this.messageList.push(message);
    return message;
  }
  /** Puts `messages` above every message already in the list. */
  putFirst(messages: ErnieBotiModel[]) {
    this.messageList.unshift(...messages);
  }
  remove(message: ErnieBotiModel) {
    // The array keeps class instances as they are, so the object given to add is found again. An
    // unlisted message gives -1 and is ignored.
    const at = this.messageList.indexOf(message);
    if (at >= 0) this.messageList.splice(at, 1);
  }
}
