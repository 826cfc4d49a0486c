import { http } from 'msw';
import { api, fail, ok, params } from './envelope';
import { defineSlice } from './db';
import { userInfo } from './fixtures/recordsB/account';
import { DEMO_ACCOUNT } from './fixtures/signIn';

// The stand-in service's one signed-in user, shared by sign-in, the account pages and the
// shell, so a phone, password or profile change made on one screen is what the others see.

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A picture of the app's own, as an absolute address (the service gives absolute ones). */
export const ownPicture = (name: string) => {
  const path = `assets/images/stand-in/${name}`;
  return typeof document === 'undefined' ? `https://img.kivopet.example/${path}` : new URL(path, document.baseURI).href;
};

export const demoUser = defineSlice('demoUser', () => ({
  // The demo user's avatar is one of the drawn system avatars, so it shows without a network.
  user: { ...clone(userInfo), avatarPic: ownPicture('avatar_1.png') } as Record<string, any>,
  password: DEMO_ACCOUNT.password,
  tokensIssued: 0,
}));

export const isPhone = (phone: unknown): phone is string => typeof phone === 'string' && /^1\d{10}$/.test(phone);

/** The text of a Base64 field holding UTF-8 (how passwords travel), or null. */
export const fromBase64 = (text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
};

/** A send-SMS-code operation: any mobile number gets a code. */
export const sendCodeHandler = (path: string) =>
  http.get(api(path), async ({ request }) => {
    const { phone } = await params(request);
    return isPhone(phone) ? ok('验证码已发送') : fail(1, '请输入正确的手机号');
  });
