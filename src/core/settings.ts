/**
 * The build's settings: the hosts of both backends and of the other outside services, the
 * documents, the ids of outside apps. Every host is a setting (see README); the default is the
 * app's own origin, where the stand-in backend answers. This is the only module that reads the
 * build's settings (`import.meta.env`).
 */

const env = import.meta.env

/**
 * Built to run against the stand-in (VITE_STANDIN "1"). A constant of its own, so a build for the
 * real backends leaves out what only the stand-in uses (the journeys' stack driver).
 */
export const STANDIN_BUILD = import.meta.env.VITE_STANDIN === '1'

/**
 * Built with the OpenIM web SDK (VITE_IM_ADAPTER "openim"). A constant of its own, so any other
 * build carries none of the SDK: neither its code nor its WebAssembly and workers (the SDK's
 * licence is an open question, see the README).
 */
export const OPENIM_BUILD = import.meta.env.VITE_IM_ADAPTER === 'openim'

function origin(setting: string | undefined): string {
  if (setting) return setting.replace(/\/+$/, '')
  return typeof location !== 'undefined' ? location.origin : 'http://localhost'
}

/** The base addresses of the main backend, the forum backend and the picture host. */
export const hosts = Object.freeze({
  main: `${origin(env.VITE_MAIN_HOST)}/hlds`,
  forum: `${origin(env.VITE_FORUM_HOST)}/hllt`,
  pictures: `${origin(env.VITE_IMG_HOST)}/weixinimages`,
})

const imHost = env.VITE_IM_HOST || (typeof location !== 'undefined' ? location.host : 'localhost')
const siteHost = origin(env.VITE_SITE_HOST)

/** Other settings of the outside services. */
export const settings = {
  siteHost,
  /** The platform site's default avatar, shown by the message pages for any picture not on https. */
  // eslint-disable-next-line hlfs/no-backend-path -- a picture of the platform's site, no backend operation
  defaultAvatar: `${siteHost}/hlds/start/avatar/mrtx.png`,
  imWsAddr: `wss://${imHost}/msg_gateway`,
  imApiAddr: `https://${imHost}/api`,
  /** Which IM client the message pages load: the OpenIM web SDK, or the stand-in's relay (the default). */
  imAdapter: (OPENIM_BUILD ? 'openim' : 'relay') as 'openim' | 'relay',
  /** The stand-in's IM relay, on the app's own origin. */
  imRelayAddr: `${origin(undefined)}/imrelay`,
  /** Where the app serves the OpenIM SDK's own files (copied there by the build). */
  imAssetBase: `${import.meta.env.BASE_URL || '/'}openim/`,
  libraryUrl: env.VITE_LIBRARY_URL || `${origin(undefined)}/library/index.html`,
  /** The outside live-stream service's host and the room's access code; by default the stand-in's player page. */
  liveHost: origin(env.VITE_LIVE_HOST),
  liveCode: env.VITE_LIVE_CODE || 'aGxmcy1zdGFuZGluLWxpdmUtcm9vbTpkZW1vLWNoYW5uZWwtMDAwMTp4eHh4eHh4eHh4eHh4eHh4eHh4eHg=',
  libraryCustomerCode: env.VITE_LIBRARY_CC || 'hlfs',
  wxAppId: env.VITE_WX_APP_ID || 'wx-standin-app',
  faceMiniProgramId: env.VITE_FACE_MINI_PROGRAM_ID || 'wx-standin-face',
  /** The invitation card: the mini program it opens (its account id) and its picture; its links lead to `siteHost`. */
  inviteMiniProgramId: env.VITE_INVITE_MINI_PROGRAM_ID || 'gh_standin_invite',
  inviteCardPicture: env.VITE_INVITE_CARD_PICTURE || `${origin(env.VITE_IMG_HOST)}/weixinimages/img/invite_card.png`,
  standin: STANDIN_BUILD,
  /** The outside map geocoding service (the app's own origin by default). */
  geocoderHost: origin(env.VITE_GEOCODER_HOST),
  /** Outside pages the agreement documents link to. */
  documentLinks: {
    childrenRegulation: env.VITE_DOC_CHILDREN_RULES_URL || 'http://www.cac.gov.cn/2019-08/23/c_1124913903.htm',
    updateNotice: env.VITE_DOC_UPDATE_NOTICE_URL || `${siteHost}/pavri/notice.html`,
    merchantPlatform: env.VITE_DOC_MERCHANT_PLATFORM_URL || 'https://epay.10010.com/',
  },
  /** The platform's own merchant number that the merchant-account manual asks sellers to enter. */
  mainMerchantNo: env.VITE_MAIN_MERCHANT_NO || '（请向禾岚丰穗客服索取）',
  /** Requests, sockets, uploads and downloads give up after this many ms. */
  networkTimeout: 60000,
  appName: '禾岚丰穗',
  version: { name: '3.1.8', code: 318 },
  packageName: 'com.hlfs.app',
} as const
