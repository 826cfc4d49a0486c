// Text message channels between the app and the native side of the shell. The platform side
// sends a JSON object as text; the app answers each message it can read with a fixed
// acknowledgement. A browser has no native side: its layer holds the handlers, and `deliver`
// hands a message to one as the platform would (tests, demo, a native adapter).

/** The channel of the app's main Android activity. */
export const MAIN_ACTIVITY_CHANNEL = 'com.qmrz.kivopet/MainActivity';

/** The answer to every message that decodes to a JSON object (agreed with the native side). */
export const CHANNEL_ACK = 'received';

/** Answers a message with a text, or with null for no answer. */
export type MessageHandler = (message: string) => Promise<string | null> | string | null;

export interface MessageChannelLayer {
  /** Installs the handler of a channel's incoming messages; null removes it. */
  setMessageHandler(name: string, handler: MessageHandler | null): void;
}

class WebMessageChannelLayer implements MessageChannelLayer {
  private handlers = new Map<string, MessageHandler>();

  setMessageHandler(name: string, handler: MessageHandler | null) {
    if (handler) this.handlers.set(name, handler);
    else this.handlers.delete(name);
  }

  /** Sends `message` on `name` as the platform side would; resolves with the app's answer. */
  async deliver(name: string, message: string): Promise<string | null> {
    const handler = this.handlers.get(name);
    return handler ? await handler(message) : null;
  }
}

let layer: MessageChannelLayer & Partial<Pick<WebMessageChannelLayer, 'deliver'>> = new WebMessageChannelLayer();

export const NativeChannels = {
  get layer() {
    return layer;
  },
  install(next: MessageChannelLayer) {
    layer = next;
  },
  /** Delivers a message through the web layer; null when nobody answers. */
  deliver(name: string, message: string): Promise<string | null> {
    return layer.deliver?.(name, message) ?? Promise.resolve(null);
  },
  resetForTests() {
    layer = new WebMessageChannelLayer();
  },
};

/** One named channel of text messages in both directions. */
export class BasicMessageChannel {
  constructor(readonly name: string) {}

  setMessageHandler(handler: MessageHandler | null) {
    NativeChannels.layer.setMessageHandler(this.name, handler);
  }
}

/** The message as a JSON object, or null when it is not one. */
export function decodeJsonObject(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
