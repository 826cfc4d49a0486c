// The operator one-tap login as the app uses it: initialise with the application id, request a
// token (which shows the SDK's authorisation page), dismiss that page. A native adapter hands
// these to the operator SDK; the browser layer (./BrowserOneLoginLayer) draws the page itself,
// and `OneLogin` (./OneLogin) holds the layer in use.

/** One clause link of the authorisation page's agreement line. */
export interface OneLoginClause {
  name: string;
  url: string;
}

/** The authorisation page's look; sizes and positions in logical pixels of the screen. */
export interface OneLoginAuthConfig {
  isDialogStyle: boolean;
  dialogWidth: number;
  dialogHeight: number;
  dialogX: number;
  dialogY: number;
  /** Image names are resources on the SDK's side. */
  authBGImgPath: string;
  logoImgPath: string;
  logoWidth: number;
  logoHeight: number;
  logoOffsetY: number;
  numberColor: string;
  numberSize: number;
  numberOffsetX: number;
  numberOffsetY: number;
  /** Normal and pressed background. */
  authButtonImages: [string, string];
  authButtonWidth: number;
  authButtonHeight: number;
  authButtonOffsetX: number;
  authButtonOffsetY: number;
  authButtonText: string;
  authButtonTextColor: string;
  authButtonTextSize: number;
  closeImgPath: string;
  closeWidth: number;
  closeHeight: number;
  closeOffsetX: number;
  closeOffsetY: number;
  switchButtonHidden: boolean;
  privacyClauses: OneLoginClause[];
  privacyTextSize: number;
  /** The words before, between ("和", "、") and after the clauses. */
  privacyWords: [string, string, string, string];
}

/** The SDK's answer: status 200 with a process id and token, or a failure with its error code. */
export interface OneLoginResult {
  status: number;
  process_id?: string;
  token?: string;
  authcode?: string;
  errorCode?: string;
  msg?: string;
}

export const ONE_LOGIN_SUCCESS = 200;

export interface OneLoginLayer {
  init(appId: string): Promise<void>;
  requestToken(config: OneLoginAuthConfig): Promise<OneLoginResult>;
  dismissAuthActivity(): Promise<void>;
}

/** Answers every request at once with a failure (no operator network here). */
export const unavailableOneLoginLayer: OneLoginLayer = {
  async init() {},
  async requestToken() {
    return { status: 500, errorCode: '-20202', msg: '当前环境不支持一键登录' };
  },
  async dismissAuthActivity() {},
};
