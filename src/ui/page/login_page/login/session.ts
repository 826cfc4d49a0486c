import { AppCache } from '@/utils/AppCache';
import type { LoginUserInfoEntity } from '@/model/login_user_info_entity';

/** A sign-in reply signs in only with a login record that carries an access token. */
export function isSignInRecord(data: LoginUserInfoEntity | null | undefined): data is LoginUserInfoEntity & { accessToken: string } {
  return !!data && typeof data.accessToken === 'string' && data.accessToken !== '';
}

/** Stores the session that every later request and start reads. */
export function storeSession(info: LoginUserInfoEntity & { accessToken: string }) {
  AppCache.setToken(info.accessToken);
  AppCache.setLoginUserInfo(info);
  AppCache.setIsLogin(true);
  AppCache.setIsIn();
}

export const SIGN_IN_FAILED = '登录失败，请重试';
