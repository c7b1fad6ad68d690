/**
 * Draws the stand-in's chapter clips (backend/static/img/course/clip-N.webm): two seconds of a
 * 160 × 90 picture in the clip's own colour with its number, recorded as WebM (VP8) by Chromium's
 * MediaRecorder at a low bit rate, a few KB each. Run once when the clips change:
 *
 *   node scripts/makeClips.mjs
 */
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium.mjs'

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'backend', 'static', 'img', 'course')
const CLIPS = [
  { name: 'clip-1.webm', colour: '#2e7d32', label: '1' },
  { name: 'clip-2.webm', colour: '#1565c0', label: '2' },
  { name: 'clip-3.webm', colour: '#ef6c00', label: '3' },
]

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, headless: true, args: chromiumArgs() })
const page = await browser.newPage()
for (const clip of CLIPS) {
  const base64 = await page.evaluate(async ({ colour, label }) => {
    const canvas = document.createElement('canvas')
    canvas.width = 160
    canvas.height = 90
    const g = canvas.getContext('2d')
    const stream = canvas.captureStream(10)
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 20000 })
    const parts = []
    recorder.ondataavailable = (e) => parts.push(e.data)
    const done = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    const started = performance.now()
    await new Promise((resolve) => {
      const frame = () => {
        const t = performance.now() - started
        g.fillStyle = colour
        g.fillRect(0, 0, 160, 90)
        g.fillStyle = '#ffffff'
        g.font = 'bold 48px sans-serif'
        g.textAlign = 'center'
        g.textBaseline = 'middle'
        g.fillText(label, 80 + Math.sin(t / 300) * 30, 45)
        if (t < 2000) requestAnimationFrame(frame)
        else resolve()
      }
      frame()
    })
    recorder.stop()
    await done
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
    let binary = ''
    for (const b of bytes) binary += String.fromCharCode(b)
    return btoa(binary)
  }, clip)
  const buffer = Buffer.from(base64, 'base64')
  writeFileSync(join(OUT, clip.name), buffer)
  console.info(`${clip.name}: ${buffer.length} bytes`)
}
await browser.close()
