/**
 * The live-stream service's player page of the stand-in, "/liveout.php?code=…", which the live
 * room frames by default: a dark stage with the room's name and whether the access code it was
 * opened with has the form the service gives out (84 characters of Base64 ending in one "=").
 */
import { defineArea } from '../lib/area'
import { escapeHtml } from '../lib/markup'
import { freshPage, INLINE_STYLE_ONLY_POLICY, sitePage } from '../lib/sitePages'

const ACCESS_CODE = /^[A-Za-z0-9+/]{83}=$/

export function livePlayerPage(code: string): string {
  const style = `<style>
body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center; justify-content: center;
  font: 15px/1.5 system-ui, sans-serif; color: #fff; background: #111; }
.stage { width: 88vw; aspect-ratio: 16 / 9; display: flex; align-items: center; justify-content: center; border-radius: 8px;
  background: linear-gradient(135deg, #1f6fd1, #24b347); font-size: 20px; font-weight: 700; }
p { margin: 12px 0 0; opacity: .8; font-size: 13px; }
</style>`
  const state = ACCESS_CODE.test(code) ? '直播中' : '房间码无效'
  const body = `<div class="stage" id="stage">禾岚丰穗直播间</div>
<p id="room">${escapeHtml(state)}</p>`
  return sitePage('直播间', style, body)
}

export default defineArea<null>({
  name: 'live',
  seed: () => null,
  register({ root }) {
    root.get('/liveout.php', (c) => freshPage(c, livePlayerPage(c.req.query('code') ?? ''), INLINE_STYLE_ONLY_POLICY))
  },
})
