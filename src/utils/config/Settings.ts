// Every outside address, id and key the app needs, from Vite environment variables.
// Without VITE_API_BASE_URL the app runs on the bundled stand-in service.
const env = import.meta.env;

/** Base path the stand-in service answers under (same origin as the app). */
export const STAND_IN_BASE = '/stand-in/';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const usesStandIn = !env.VITE_API_BASE_URL;

export const Settings = {
  /** The service's base URL, ending in "/". */
  apiBaseUrl: pick(env.VITE_API_BASE_URL, STAND_IN_BASE),
  /** Base URL of the media upload service (the upload path is appended). */
  mediaBaseUrl: pick(env.VITE_MEDIA_BASE_URL, pick(env.VITE_API_BASE_URL, STAND_IN_BASE)),
  /** Path and "dir" query of the media upload, below `mediaBaseUrl`. */
  mediaUploadPath: pick(env.VITE_MEDIA_UPLOAD_PATH, 'api/media/oss/upload/list'),
  mediaUploadDir: pick(env.VITE_MEDIA_UPLOAD_DIR, 'uploadImg'),
  /** The app identifier outside map apps are told (Baidu Maps "src", Amap "sourceApplication"). */
  mapSourceApp: pick(env.VITE_MAP_SOURCE_APP, 'com.qmrz.kivopet'),
  /** The web map that stands in for Apple Maps. */
  appleMapsUrl: pick(env.VITE_APPLE_MAPS_URL, 'https://maps.apple.com/'),
  /** Outside AI service: base URL and the streamed chat endpoint. */
  // Against a real service there is no default: the build talks to no address it was not given.
  aiBaseUrl: pick(env.VITE_AI_BASE_URL, usesStandIn ? `${STAND_IN_BASE}ai/` : ''),
  aiChatUrl: pick(env.VITE_AI_CHAT_URL, usesStandIn ? `${STAND_IN_BASE}ai/chat` : ''),
  /** Store id sent in the "ShopId" header. */
  shopId: pick(env.VITE_SHOP_ID, ''),
  /** The own-brand store's id. */
  lanQiaoShopId: pick(env.VITE_LANQIAO_SHOP_ID, ''),
  wxAppId: pick(env.VITE_WX_APP_ID, ''),
  wxUniversalLink: pick(env.VITE_WX_UNIVERSAL_LINK, ''),
  wxMerchantId: pick(env.VITE_WX_MERCHANT_ID, ''),
  kfCorpId: pick(env.VITE_KF_CORP_ID, ''),
  /** The customer-service chat link; the demo opens a sample page. */
  kfUrl: pick(env.VITE_KF_URL, usesStandIn ? 'site/kf/index.html' : ''),
  /** Shipping a client secret inside an app exposes it; prefer an AI base URL that points at a proxy. */
  aiClientId: pick(env.VITE_AI_CLIENT_ID, ''),
  aiClientSecret: pick(env.VITE_AI_CLIENT_SECRET, ''),
  /** Which characters of the MD5 hex digest make the "Sign" header, as "start,end" (end exclusive). */
  signDigestRange: pick(env.VITE_SIGN_DIGEST_RANGE, '8,16'),
  /** Sent in the "Device", "DeviceId", "Ip" and "Version" headers when the platform cannot tell. */
  deviceInfoFallback: pick(env.VITE_DEVICE_INFO_FALLBACK, 'unknown'),
  /** Addresses the banner web page refuses to load, by prefix: the outside video site (empty refuses nothing). */
  webRefusedPrefix: pick(env.VITE_WEB_REFUSED_PREFIX, 'https://www.youku.com'),
  /** The user agreement and privacy policy pages; relative addresses resolve against the app's own. */
  userAgreementUrl: pick(env.VITE_USER_AGREEMENT_URL, 'site/yhxy/index.html'),
  privacyPolicyUrl: pick(env.VITE_PRIVACY_POLICY_URL, 'site/yszc/index.html'),
  /** The points rules page ("打工手册"). */
  scoreRulesUrl: pick(env.VITE_SCORE_RULES_URL, 'site/dgsc/index.html'),
  /** The online consultation agreement, a page of the maker's site. */
  inquiryAgreementUrl: pick(env.VITE_INQUIRY_AGREEMENT_URL, 'appH5/wenzhenxieyi.html'),
  /** The purchase agreement of a ready pet ("购宠协议"): the maker's page of the 100-day medical guarantee. */
  petAgreementUrl: pick(env.VITE_PET_AGREEMENT_URL, 'site/gcxy/index.html'),
  /** The operator one-tap login's application id (32 lower-case hex characters). */
  oneLoginAppId: pick(env.VITE_ONE_LOGIN_APP_ID, ''),
  /** The coordinate type the map SDK is set to, in the SDK's own numbering. */
  mapCoordType: pick(env.VITE_MAP_COORD_TYPE, '2'),
  /** Map tile address templates ("{z}/{x}/{y}", optional "{s}"); empty draws the plain surface and loads no tiles. */
  mapTileUrl: pick(env.VITE_MAP_TILE_URL, ''),
  mapSatelliteTileUrl: pick(env.VITE_MAP_SATELLITE_TILE_URL, ''),
  /** The datum the tiles are drawn in: "gcj02" (most Chinese tile services), "wgs84" or "bd09". */
  mapTileDatum: pick(env.VITE_MAP_TILE_DATUM, 'gcj02'),
};

export type SettingsShape = typeof Settings;
