/**
 * Draws the stand-in's video clips: two seconds of a picture in the clip's own colour with its
 * number, recorded as WebM (VP8) by Chromium's MediaRecorder at a low bit rate, a few KB each.
 * Two sets: the chapter clips (backend/static/img/course/clip-N.webm, 160 × 90) and the short
 * videos' clips (backend/static/img/video/clip-N.webm, 180 × 320, upright as a phone films).
 * Run once when the clips change, naming the sets to draw (all when none is named):
 *
 *   node scripts/makeClips.mjs            # every set
 *   node scripts/makeClips.mjs video      # the short videos' clips only
 */
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium.mjs'

const IMG = join(dirname(fileURLToPath(import.meta.url)), '..', 'backend', 'static', 'img')
const SETS = {
  course: {
    width: 160,
    height: 90,
    bitRate: 20000,
    clips: [
      { name: 'clip-1.webm', colour: '#2e7d32', label: '1' },
      { name: 'clip-2.webm', colour: '#1565c0', label: '2' },
      { name: 'clip-3.webm', colour: '#ef6c00', label: '3' },
    ],
  },
  video: {
    width: 180,
    height: 320,
    bitRate: 40000,
    clips: [
      { name: 'clip-1.webm', colour: '#e53935', label: '1' },
      { name: 'clip-2.webm', colour: '#f57c00', label: '2' },
      { name: 'clip-3.webm', colour: '#2e7d32', label: '3' },
      { name: 'clip-4.webm', colour: '#33691e', label: '4' },
    ],
  },
}

const named = process.argv.slice(2)
const unknown = named.filter((name) => !Object.hasOwn(SETS, name))
if (unknown.length) throw new Error(`no clip set named ${unknown.join(', ')}; the sets are ${Object.keys(SETS).join(', ')}`)

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, headless: true, args: chromiumArgs() })
const page = await browser.newPage()
for (const setName of named.length ? named : Object.keys(SETS)) {
  const { width, height, bitRate, clips } = SETS[setName]
  for (const clip of clips) {
    const base64 = await page.evaluate(async ({ colour, label, width, height, bitRate }) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const g = canvas.getContext('2d')
      const stream = canvas.captureStream(10)
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: bitRate })
      const parts = []
      recorder.ondataavailable = (e) => parts.push(e.data)
      const done = new Promise((resolve) => (recorder.onstop = resolve))
      recorder.start()
      const started = performance.now()
      await new Promise((resolve) => {
        const frame = () => {
          const t = performance.now() - started
          g.fillStyle = colour
          g.fillRect(0, 0, width, height)
          g.fillStyle = '#ffffff'
          g.font = 'bold 48px sans-serif'
          g.textAlign = 'center'
          g.textBaseline = 'middle'
          g.fillText(label, width / 2 + Math.sin(t / 300) * 30, height / 2)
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
    }, { ...clip, width, height, bitRate })
    const buffer = Buffer.from(base64, 'base64')
    writeFileSync(join(IMG, setName, clip.name), buffer)
    console.info(`${setName}/${clip.name}: ${buffer.length} bytes`)
  }
}
await browser.close()
