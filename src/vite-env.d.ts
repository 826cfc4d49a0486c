/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MEDIA_BASE_URL?: string;
  readonly VITE_MEDIA_UPLOAD_PATH?: string;
  readonly VITE_MEDIA_UPLOAD_DIR?: string;
  readonly VITE_MAP_SOURCE_APP?: string;
  readonly VITE_APPLE_MAPS_URL?: string;
  readonly VITE_AI_BASE_URL?: string;
  readonly VITE_AI_CHAT_URL?: string;
  readonly VITE_SHOP_ID?: string;
  readonly VITE_LANQIAO_SHOP_ID?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_WX_MERCHANT_ID?: string;
  readonly VITE_KF_CORP_ID?: string;
  readonly VITE_KF_URL?: string;
  readonly VITE_AI_CLIENT_ID?: string;
  readonly VITE_AI_CLIENT_SECRET?: string;
  readonly VITE_SIGN_DIGEST_RANGE?: string;
  readonly VITE_DEVICE_INFO_FALLBACK?: string;
  readonly VITE_WEB_REFUSED_PREFIX?: string;
  readonly VITE_USER_AGREEMENT_URL?: string;
  readonly VITE_SCORE_RULES_URL?: string;
  readonly VITE_PET_AGREEMENT_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_ONE_LOGIN_APP_ID?: string;
  readonly VITE_MAP_COORD_TYPE?: string;
  /**
   * A "{s}" in the host turns into "*" in the page policy's img-src, so one entry covers the
   * subdomains.
   */
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_SATELLITE_TILE_URL?: string;
  readonly VITE_MAP_TILE_DATUM?: string;
}
/**
 * Merges with Vite's global interface only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
