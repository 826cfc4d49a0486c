import { Settings } from '@/utils/config/Settings';
import type { OneLoginAuthConfig, OneLoginResult } from '@/app/onelogin/OneLoginLayer';

const DIALOG_WIDTH = 304;
const DIALOG_HEIGHT = 331;
// The dialog is centred on a height of 321, not its own 331: it sits 5 above the centre.
const CENTRING_HEIGHT = 321;

/** The authorisation page's look, placed on a screen of the given logical size. */
export function oneLoginConfig(screenWidth: number, screenHeight: number): OneLoginAuthConfig {
  return {
    isDialogStyle: true,
    dialogWidth: DIALOG_WIDTH,
    dialogHeight: DIALOG_HEIGHT,
    dialogX: (screenWidth - DIALOG_WIDTH) / 2,
    dialogY: (screenHeight - CENTRING_HEIGHT) / 2,
    authBGImgPath: 'ic_onelogin_bg',
    logoImgPath: 'ic_onelogin_logo',
    logoWidth: 71,
    logoHeight: 71,
    logoOffsetY: 0,
    numberColor: '#333333',
    numberSize: 22,
    numberOffsetX: 0,
    numberOffsetY: 100,
    authButtonImages: ['ic_onelogin_btnbg', 'ic_onelogin_btnbg'],
    authButtonWidth: 244,
    authButtonHeight: 48,
    authButtonOffsetX: 0,
    authButtonOffsetY: 150,
    authButtonText: '一键登录',
    authButtonTextColor: '#333333',
    authButtonTextSize: 15,
    closeImgPath: 'ic_onelogin_back',
    closeWidth: 27,
    closeHeight: 27,
    closeOffsetX: 264,
    closeOffsetY: 13,
    switchButtonHidden: true,
    privacyClauses: [
      { name: '用户协议', url: Settings.userAgreementUrl },
      { name: '隐私政策', url: Settings.privacyPolicyUrl },
    ],
    privacyTextSize: 12,
    privacyWords: ['我已阅读并同意', '和', '、', '并使用本机号码登录'],
  };
}

/** The exchange request's body: "authCode" only when the SDK gave one. */
export function oneLoginBody(result: OneLoginResult): Record<string, unknown> {
  const body: Record<string, unknown> = { processId: result.process_id, token: result.token };
  if (result.authcode !== undefined && result.authcode !== null) body.authCode = result.authcode;
  return body;
}
