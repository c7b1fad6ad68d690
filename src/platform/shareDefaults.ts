/**
 * What a page shares when it answers nothing of its own. A module of its own: every page's
 * template can reach it (the shell carries it), while the share layer itself comes with the
 * pages that share.
 */
import { hosts } from '@/core/settings'
import type { ShareContent } from './stack/entry'

export const SHARE_HOME_PATH = 'pages/index/index'

/**
 * What a page shares when it gives no content of its own: the app's name to a chat, the
 * market's slogan with the logo to the timeline.
 */
export function defaultShareContent(scene?: string): ShareContent {
  if (scene === 'timeline' || scene === 'WXSceneTimeline') {
    return {
      title: '买卖农产品就上禾岚丰穗网,专业线上农产品批发交易市场',
      path: SHARE_HOME_PATH,
      imageUrl: `${hosts.pictures}/img/hl_logo.jpg`,
    }
  }
  return { title: '禾岚丰穗', path: SHARE_HOME_PATH }
}
