/**
 * Writes the stand-in's short-video clips, backend/static/img/video/clip-<n>.webm: one second
 * of a coloured, moving picture each (VP8 in WebM, a few KB), recorded from a canvas in the
 * Chromium the e2e tests use. The clips are committed; run this only to draw them anew:
 *
 *   node scripts/makeVideoClips.mjs
 */
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { CHROMIUM_INSTALL_HINT, chromiumArgs, findChromium } from './chromium.mjs'

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'backend', 'static', 'img', 'video')
/** Background colours of the clips: apple red, orange, leaf green, tea green. */
const COLOURS = [['#e53935', '#ff8a65'], ['#f57c00', '#ffd54f'], ['#2e7d32', '#81c784'], ['#33691e', '#c5e1a5']]

const executablePath = findChromium()
if (!executablePath) throw new Error(CHROMIUM_INSTALL_HINT)
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
try {
  const page = await browser.newPage()
  for (const [i, [from, to]] of COLOURS.entries()) {
    const base64 = await page.evaluate(
      async ({ from, to, label }) => {
        const canvas = document.createElement('canvas')
        canvas.width = 180
        canvas.height = 320
        const g = canvas.getContext('2d')
        const recorder = new MediaRecorder(canvas.captureStream(12), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 80000 })
        const parts = []
        recorder.ondataavailable = (e) => parts.push(e.data)
        let frame = 0
        const draw = () => {
          const grad = g.createLinearGradient(0, 0, 0, 320)
          grad.addColorStop(0, from)
          grad.addColorStop(1, to)
          g.fillStyle = grad
          g.fillRect(0, 0, 180, 320)
          g.fillStyle = 'rgba(255,255,255,0.85)'
          g.beginPath()
          g.arc(30 + ((frame * 10) % 120), 160, 22, 0, Math.PI * 2)
          g.fill()
          g.font = 'bold 28px sans-serif'
          g.fillText(label, 70, 80)
          frame += 1
        }
        draw()
        const timer = setInterval(draw, 80)
        recorder.start()
        await new Promise((resolve) => setTimeout(resolve, 1000))
        recorder.stop()
        clearInterval(timer)
        await new Promise((resolve) => (recorder.onstop = resolve))
        const bytes = new Uint8Array(await new Blob(parts).arrayBuffer())
        let binary = ''
        for (const b of bytes) binary += String.fromCharCode(b)
        return btoa(binary)
      },
      { from, to, label: String(i + 1) },
    )
    const file = join(OUT_DIR, `clip-${i + 1}.webm`)
    writeFileSync(file, Buffer.from(base64, 'base64'))
    console.info(`${file}: ${Buffer.from(base64, 'base64').length} bytes`)
  }
} finally {
  await browser.close()
}
