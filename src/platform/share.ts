/**
 * Sharing a page or a link. A phone browser with the Web Share sheet lets the user pick the
 * chat or app; elsewhere the link is copied so the user can paste it into WeChat. A mini-program
 * card needs the WeChat app itself, which a browser cannot reach: that share says so.
 */
import { setClipboardData } from './device'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareRequest {
  /** Chat or timeline; the browser's share sheet lets the user choose either way. */
  scene?: ShareScene
  title?: string
  summary?: string
  href: string
  imageUrl?: string
}

/** `shared`: the share sheet finished; `copied`: the link is on the clipboard; otherwise why not. */
export type ShareResult =
  | { ok: true; via: 'shared' | 'copied' }
  | { ok: false; reason: 'cancelled' | 'failed' | 'unsupported'; message: string }

export async function share(request: ShareRequest): Promise<ShareResult> {
  const data: ShareData = { title: request.title, text: request.summary ?? request.title, url: request.href }
  const nav = typeof navigator !== 'undefined' ? navigator : undefined
  if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data)
      return { ok: true, via: 'shared' }
    } catch (err) {
      if (err instanceof Error && err.name === 'AbortError') return { ok: false, reason: 'cancelled', message: '已取消分享' }
      // a refused share sheet falls back to copying
    }
  }
  const text = request.title ? `${request.title} ${request.href}` : request.href
  return (await setClipboardData(text))
    ? { ok: true, via: 'copied' }
    : { ok: false, reason: 'failed', message: '分享失败，请复制链接后重试' }
}

/** A card that opens a page of a WeChat mini program, shared into a chat. */
export interface MiniProgramCard {
  title: string
  /** the card's picture */
  imageUrl: string
  /** the mini program's account id */
  miniProgramId: string
  /** 0: the release version */
  miniProgramType: 0 | 1 | 2
  /** the mini program's page, with its query */
  path: string
  /** what a client that cannot open the mini program shows instead */
  webpageUrl: string
}

/** A browser has no WeChat to hand the card to. */
export async function shareMiniProgram(_card: MiniProgramCard): Promise<ShareResult> {
  return { ok: false, reason: 'unsupported', message: '当前环境无法分享小程序卡片' }
}

