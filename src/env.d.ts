/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the main trading backend (its base path "/hlds" is added). Default: the app's own origin. */
  readonly VITE_MAIN_HOST?: string
  /** Origin of the forum backend (base path "/hllt"). Default: the app's own origin. */
  readonly VITE_FORUM_HOST?: string
  /** Origin of the picture base (path "/weixinimages"). Default: the app's own origin. */
  readonly VITE_IMG_HOST?: string
  /** Origin of the platform's web site (logistics page, shop and product links). */
  readonly VITE_SITE_HOST?: string
  /** IM service host, for the websocket gateway and the HTTP API. */
  readonly VITE_IM_HOST?: string
  /** "openim" for the OpenIM web SDK against the IM host; anything else uses the stand-in's IM relay. */
  readonly VITE_IM_ADAPTER?: string
  /** Agricultural library portal address and its customer code. */
  readonly VITE_LIBRARY_URL?: string
  readonly VITE_LIBRARY_CC?: string
  /** Origin of the live-stream service whose player page ("/liveout.php") the live room frames, and the room's access code. */
  readonly VITE_LIVE_HOST?: string
  readonly VITE_LIVE_CODE?: string
  /** WeChat app id and the face-verification mini program id. */
  readonly VITE_WX_APP_ID?: string
  readonly VITE_FACE_MINI_PROGRAM_ID?: string
  /** The invitation card: the WeChat mini program it opens (its account id) and its picture's address. */
  readonly VITE_INVITE_MINI_PROGRAM_ID?: string
  readonly VITE_INVITE_CARD_PICTURE?: string
  /** "1" when the app runs against the stand-in backend (stand-in cashier payments are accepted). */
  readonly VITE_STANDIN?: string
  /** Origin of the outside map geocoding service (path "/geocoder"). Default: the app's own origin. */
  readonly VITE_GEOCODER_HOST?: string
  /** Outside pages the agreement documents link to: the children's-data rules, the update notice, the merchant platform. */
  readonly VITE_DOC_CHILDREN_RULES_URL?: string
  readonly VITE_DOC_UPDATE_NOTICE_URL?: string
  readonly VITE_DOC_MERCHANT_PLATFORM_URL?: string
  /** The platform's own merchant number that the merchant-account manual asks sellers to enter. */
  readonly VITE_MAIN_MERCHANT_NO?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
