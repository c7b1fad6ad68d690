/**
 * Cuts a TrueType-flavoured WOFF2 font (Vant's icon font) down to the glyphs of some code points
 * and writes the result as WOFF. Only what an icon font needs is read: the WOFF2 table directory,
 * its transformed `glyf`/`loca` (simple and composite glyphs) and a format 4 or 12 `cmap`; the
 * result keeps `.notdef`, the glyphs asked for, their metrics, `head`, `hhea`, `maxp`, `OS/2`,
 * `name` and a `post` without glyph names. A font this reader does not understand throws, and the
 * caller keeps the whole font.
 */
import { brotliDecompressSync, deflateSync } from 'node:zlib'

/**
 * The position in this list is the value of a directory entry's low six bits, so the order must
 * not change: value 10 is `glyf`. The 63 tags fill 0 to 62, which leaves 0x3f to say that the tag
 * is spelled out. Three-letter tags need their trailing space.
 */
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
]

/** One glyph as the font stores it: its outline record (TrueType `glyf` bytes) and metrics. */
export interface Glyph {
  /**
   * Empty for a glyph without an outline; otherwise it starts with the contour count and the
   * bounding box, ten bytes together.
   */
  data: Buffer
  advance: number
  lsb: number
  /** Glyphs a composite glyph is built of. */
  components: number[]
}

/**
 * The form between decodeWoff2 and subsetTables. A glyph's index is its position in `glyphs`, and
 * both `cmap` and `components` refer to that.
 */
export interface DecodedFont {
  /**
   * decodeWoff2 puts only untransformed tables here, so `glyf` is absent: its outlines are in
   * `glyphs`.
   */
  tables: Map<string, Buffer>
  glyphs: Glyph[]
  /** code point → glyph index */
  cmap: Map<number, number>
}

/**
 * A cursor over big-endian font data. Each read moves `pos` on, so the order of calls is the order
 * of the fields; callers set `pos` to jump to a fixed offset. Reading a number past the end
 * throws.
 */
class Reader {
  constructor(
    readonly buf: Buffer,
    public pos = 0,
  ) {}
  u8(): number {
    return this.buf.readUInt8(this.pos++)
  }
  u16(): number {
    const v = this.buf.readUInt16BE(this.pos)
    this.pos += 2
    return v
  }
  i16(): number {
    const v = this.buf.readInt16BE(this.pos)
    this.pos += 2
    return v
  }
  u32(): number {
    const v = this.buf.readUInt32BE(this.pos)
    this.pos += 4
    return v
  }
  /**
   * Returns a view that shares memory with the font, not a copy. subarray silently shortens a
   * range that runs over the end, hence the length check.
   */
  bytes(n: number): Buffer {
    const out = this.buf.subarray(this.pos, this.pos + n)
    if (out.length !== n) throw new Error('font data ends early')
    this.pos += n
    return out
  }
  /**
   * Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 is 1 *
   * 128 + 0 = 128. It multiplies because five bytes can hold 35 bits, more than a 32-bit shift
   * keeps.
   */
  base128(): number {
    let value = 0
    for (let i = 0; i < 5; i++) {
      const byte = this.u8()
      value = value * 128 + (byte & 0x7f)
      if (!(byte & 0x80)) return value
    }
    throw new Error('bad UIntBase128')
  }
  /**
   * Values up to 252 take one byte; the codes above that announce more. 255 then 10 is 263, 254
   * then 10 is 516, and 253 is followed by a full 16-bit word.
   */
  u255(): number {
    const code = this.u8()
    if (code === 253) return this.u16()
    if (code === 255) return this.u8() + 253
    if (code === 254) return this.u8() + 506
    return code
  }
}

// ------------------------------------------------------------------------------- reading

/** The tables of a WOFF2 font, `glyf` and `loca` still in their transformed form. */
function woff2Tables(woff2: Buffer): Map<string, { data: Buffer; transformed: boolean }> {
  const r = new Reader(woff2)
  if (r.bytes(4).toString('latin1') !== 'wOF2') throw new Error('not a WOFF2 font')
  if (r.u32() !== 0x00010000) throw new Error('not a TrueType-flavoured font')
  // The fields needed sit at fixed places in the 48-byte header: the table count at 12 and the
  // compressed size at 20. The directory starts right behind it.
  r.pos = 12
  const numTables = r.u16()
  r.pos = 20
  const compressedSize = r.u32()
  r.pos = 48
  const directory: { tag: string; length: number; transformed: boolean }[] = []
  for (let i = 0; i < numTables; i++) {
    const flags = r.u8()
    const tag = (flags & 0x3f) === 0x3f ? r.bytes(4).toString('latin1') : KNOWN_TAGS[flags & 0x3f]
    const version = flags >> 6
    const origLength = r.base128()
    // The version bits read the other way round for these two tables: 3 means stored as is for
    // `glyf` and `loca`, while 0 means that for the others.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0
    // The second length is present only for a transformed table. Reading it at the wrong time
    // would shift the rest of the directory.
    const length = transformed ? r.base128() : origLength
    if (transformed && tag !== 'glyf' && tag !== 'loca') throw new Error(`transformed ${tag} table not supported`)
    directory.push({ tag, length, transformed })
  }
  // All tables share one Brotli stream, laid end to end in directory order, so a table's place is
  // the sum of the lengths before it.
  const stream = brotliDecompressSync(woff2.subarray(r.pos, r.pos + compressedSize))
  const tables = new Map<string, { data: Buffer; transformed: boolean }>()
  let offset = 0
  for (const { tag, length, transformed } of directory) {
    tables.set(tag, { data: stream.subarray(offset, offset + length), transformed })
    offset += length
  }
  return tables
}

/**
 * Decodes one point's step from the previous point. The flag (0 to 127) sets both how many bytes
 * are read and how they split into x and y; a set low bit means a positive value. Below 10 only y
 * moves, below 20 only x.
 */
function tripletDelta(flag: number, r: Reader): [number, number] {
  const sign = (f: number, v: number) => (f & 1 ? v : -v)
  if (flag < 10) return [0, sign(flag, ((flag & 14) << 7) + r.u8())]
  if (flag < 20) return [sign(flag, (((flag - 10) & 14) << 7) + r.u8()), 0]
  // One byte holds both steps, four bits each. Flag 23 with byte 0x25 gives b0 = 3, so x = 1 + 0 +
  // 2 = 3 and y = 1 + 0 + 5 = 6, both positive.
  if (flag < 84) {
    const b0 = flag - 20
    const b1 = r.u8()
    return [sign(flag, 1 + (b0 & 0x30) + (b1 >> 4)), sign(flag >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f))]
  }
  if (flag < 120) {
    const b0 = flag - 84
    const b1 = r.u8()
    const b2 = r.u8()
    return [sign(flag, 1 + (Math.floor(b0 / 12) << 8) + b1), sign(flag >> 1, 1 + (((b0 % 12) >> 2) << 8) + b2)]
  }
  // Three bytes make two 12-bit values: the middle byte gives its high half to x and its low half
  // to y.
  if (flag < 124) {
    const b1 = r.u8()
    const b2 = r.u8()
    const b3 = r.u8()
    return [sign(flag, (b1 << 4) + (b2 >> 4)), sign(flag >> 1, ((b2 & 0x0f) << 8) + b3)]
  }
  const x = r.u16()
  const y = r.u16()
  return [sign(flag, x), sign(flag >> 1, y)]
}

/**
 * Coordinates are absolute here; simpleGlyph turns them back into steps.
 */
interface Point {
  x: number
  y: number
  onCurve: boolean
}

/** A simple glyph in TrueType form (coordinates as plain words or bytes, no repeats). */
function simpleGlyph(contours: Point[][], instructions: Buffer, bbox: [number, number, number, number]): Buffer {
  const parts: number[] = []
  const word = (v: number) => parts.push((v >> 8) & 0xff, v & 0xff)
  word(contours.length)
  for (const v of bbox) word(v)
  // TrueType stores the index of each contour's last point, counted over the whole glyph: contours
  // of 4 and 3 points give 3 and 6.
  let end = -1
  for (const contour of contours) word((end += contour.length))
  word(instructions.length)
  const flags: number[] = []
  const xs: number[] = []
  const ys: number[] = []
  let px = 0
  let py = 0
  // Steps run on from one contour to the next, so px and py are not reset between them.
  for (const p of contours.flat()) {
    let flag = p.onCurve ? 0x01 : 0
    const dx = p.x - px
    const dy = p.y - py
    // Bit 0x10 has two meanings. Without 0x02 it says x is unchanged and no byte follows; with
    // 0x02 it is the sign of a one-byte step. So 0 stores nothing, -5 stores the byte 5, and 300
    // stores the word 1, 44 with neither bit. For y the bits are 0x20 and 0x04.
    if (dx === 0) flag |= 0x10
    else if (Math.abs(dx) < 256) {
      flag |= 0x02 | (dx > 0 ? 0x10 : 0)
      xs.push(Math.abs(dx))
    } else xs.push((dx >> 8) & 0xff, dx & 0xff)
    if (dy === 0) flag |= 0x20
    else if (Math.abs(dy) < 256) {
      flag |= 0x04 | (dy > 0 ? 0x20 : 0)
      ys.push(Math.abs(dy))
    } else ys.push((dy >> 8) & 0xff, dy & 0xff)
    flags.push(flag)
    px = p.x
    py = p.y
  }
  // The format wants all flags first, then all x steps, then all y steps, which is why they were
  // gathered apart.
  return Buffer.concat([Buffer.from(parts), instructions, Buffer.from([...flags, ...xs, ...ys])])
}

/** The composite record's bytes and the glyphs it names, read from the composite stream. */
function compositeRecord(r: Reader): { record: Buffer; components: number[]; hasInstructions: boolean } {
  const start = r.pos
  const components: number[] = []
  let hasInstructions = false
  let flags: number
  do {
    flags = r.u16()
    components.push(r.u16())
    // Skips what follows the component's index: its two arguments, as words or bytes, then a scale
    // of one, two or four 16-bit values. Only the length matters, since the record is copied
    // whole. renumbered walks it by the same flags.
    r.pos += flags & 0x0001 ? 4 : 2
    if (flags & 0x0008) r.pos += 2
    else if (flags & 0x0040) r.pos += 4
    else if (flags & 0x0080) r.pos += 8
    if (flags & 0x0100) hasInstructions = true
  } while (flags & 0x0020)
  return { record: r.buf.subarray(start, r.pos), components, hasInstructions }
}

/** The glyph records of a transformed `glyf` table. */
function decodeGlyf(glyf: Buffer): { data: Buffer; components: number[] }[] {
  const head = new Reader(glyf)
  head.pos = 4
  const numGlyphs = head.u16()
  head.pos = 8
  // Seven stream sizes follow each other here, and the streams themselves come straight after in
  // the same order.
  const sizes = Array.from({ length: 7 }, () => head.u32())
  let offset = head.pos
  // Each stream has its own cursor, and a glyph takes its next share from several of them. Glyphs
  // must therefore be decoded in order, and each must consume exactly its own data, or the later
  // ones come out wrong.
  const streams = sizes.map((size) => {
    const stream = new Reader(glyf.subarray(offset, offset + size))
    offset += size
    return stream
  })
  const [nContours, nPoints, flagStream, glyphStream, compositeStream, bboxStream, instructionStream] = streams
  // One bit per glyph, padded to four bytes: 40 glyphs take 8. It heads the bounding box stream,
  // so it must be read before the first box.
  const bboxBitmap = bboxStream.bytes(4 * Math.floor((numGlyphs + 31) / 32))
  // The highest bit comes first: glyph 10 is bit 0x20 of byte 1.
  const hasBbox = (i: number) => (bboxBitmap[i >> 3] & (0x80 >> (i & 7))) !== 0
  const readBbox = (): [number, number, number, number] => [bboxStream.i16(), bboxStream.i16(), bboxStream.i16(), bboxStream.i16()]

  const glyphs: { data: Buffer; components: number[] }[] = []
  for (let i = 0; i < numGlyphs; i++) {
    const contourCount = nContours.i16()
    if (contourCount === 0) {
      glyphs.push({ data: Buffer.alloc(0), components: [] })
      continue
    }
    if (contourCount < 0) {
      const { record, components, hasInstructions } = compositeRecord(compositeStream)
      // A composite glyph's box is always stored, as it cannot be worked out from points here, so
      // the bitmap is not asked.
      const bbox = readBbox()
      // The instruction count is in the glyph stream, the instruction bytes in a stream of their
      // own.
      const instructions = hasInstructions ? instructionStream.bytes(glyphStream.u255()) : Buffer.alloc(0)
      const headBytes = Buffer.alloc(10)
      headBytes.writeInt16BE(-1, 0)
      bbox.forEach((v, k) => headBytes.writeInt16BE(v, 2 + 2 * k))
      const instructionBytes = hasInstructions ? Buffer.concat([Buffer.from([instructions.length >> 8, instructions.length & 0xff]), instructions]) : Buffer.alloc(0)
      glyphs.push({ data: Buffer.concat([headBytes, record, instructionBytes]), components })
      continue
    }
    const contours: Point[][] = []
    // The pen position carries over from contour to contour, so it is set to zero once per glyph.
    let x = 0
    let y = 0
    for (let c = 0; c < contourCount; c++) {
      const count = nPoints.u255()
      const contour: Point[] = []
      for (let p = 0; p < count; p++) {
        const flag = flagStream.u8()
        const [dx, dy] = tripletDelta(flag & 0x7f, glyphStream)
        x += dx
        y += dy
        // In this stream a clear top bit marks a point on the curve, the opposite of the TrueType
        // flag simpleGlyph writes.
        contour.push({ x, y, onCurve: !(flag >> 7) })
      }
      contours.push(contour)
    }
    // The count follows the last point's coordinates in the glyph stream, so this has to come
    // after the loop.
    const instructions = instructionStream.bytes(glyphStream.u255())
    const points = contours.flat()
    // A simple glyph's box may be left out when it is just the extent of its points, control
    // points included.
    const bbox: [number, number, number, number] = hasBbox(i)
      ? readBbox()
      : [Math.min(...points.map((p) => p.x)), Math.min(...points.map((p) => p.y)), Math.max(...points.map((p) => p.x)), Math.max(...points.map((p) => p.y))]
    glyphs.push({ data: simpleGlyph(contours, instructions, bbox), components: [] })
  }
  return glyphs
}

/**
 * Builds the code point map from one Unicode subtable. Format 12 is tried first because it also
 * reaches code points above 0xffff; format 4 is the fallback, and a font with neither throws.
 */
function decodeCmap(cmap: Buffer): Map<number, number> {
  const r = new Reader(cmap)
  r.pos = 2
  const count = r.u16()
  const subtables: { platform: number; encoding: number; offset: number }[] = []
  for (let i = 0; i < count; i++) subtables.push({ platform: r.u16(), encoding: r.u16(), offset: r.u32() })
  const pick = (format: number) =>
    subtables.find((t) => cmap.readUInt16BE(t.offset) === format && (t.platform === 0 || (t.platform === 3 && (t.encoding === 1 || t.encoding === 10))))
  const map = new Map<number, number>()
  const f12 = pick(12)
  if (f12) {
    r.pos = f12.offset + 12
    const groups = r.u32()
    for (let g = 0; g < groups; g++) {
      const start = r.u32()
      const end = r.u32()
      const glyph = r.u32()
      // A group is a run of codes with consecutive glyphs: start 100, glyph 7 maps 102 to 9.
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start)
    }
    return map
  }
  const f4 = pick(4)
  if (!f4) throw new Error('no Unicode cmap of format 4 or 12')
  r.pos = f4.offset + 6
  const segments = r.u16() / 2
  const base = f4.offset + 14
  // Four parallel arrays: end codes, start codes, deltas and range offsets. A two-byte pad follows
  // the end codes, hence the extra 2. With 3 segments the start codes begin at base + 8.
  const at = (array: number, i: number) => base + array * (segments * 2) + (array > 0 ? 2 : 0) + i * 2
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(at(0, s))
    const start = cmap.readUInt16BE(at(1, s))
    const delta = cmap.readInt16BE(at(2, s))
    const rangeOffsetAt = at(3, s)
    const rangeOffset = cmap.readUInt16BE(rangeOffsetAt)
    // 0xffff is the closing segment's marker, not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number
      // The sum wraps at 16 bits: 0xF000 with delta 0x1005 gives 0x10005, so glyph 5.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff
      else {
        // A range offset counts from the position of its own field, not from the start of the
        // table.
        const raw = cmap.readUInt16BE(rangeOffsetAt + rangeOffset + (c - start) * 2)
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff
      }
      // Glyph 0 is .notdef, so such a code is left out as unmapped.
      if (glyph) map.set(c, glyph)
    }
  }
  return map
}

export function decodeWoff2(woff2: Buffer): DecodedFont {
  const raw = woff2Tables(woff2)
  const table = (tag: string) => {
    const t = raw.get(tag)
    if (!t) throw new Error(`font has no ${tag} table`)
    return t
  }
  const glyf = table('glyf')
  if (!glyf.transformed) throw new Error('untransformed glyf tables are not supported')
  const outlines = decodeGlyf(glyf.data)
  const hhea = table('hhea').data
  const hmtx = new Reader(table('hmtx').data)
  // Only this many glyphs have an advance of their own in `hmtx`. The rest store just a left side
  // bearing and repeat the last advance, which is why `advance` lives outside the callback.
  const longMetrics = hhea.readUInt16BE(34)
  let advance = 0
  const glyphs = outlines.map((outline, i): Glyph => {
    if (i < longMetrics) advance = hmtx.u16()
    return { ...outline, advance, lsb: hmtx.i16() }
  })
  const tables = new Map<string, Buffer>()
  for (const [tag, t] of raw) if (!t.transformed) tables.set(tag, t.data)
  return { tables, glyphs, cmap: decodeCmap(table('cmap').data) }
}

// ------------------------------------------------------------------------------- writing

function checksum(data: Buffer): number {
  // The sum of big-endian 32-bit words, modulo 2^32. Zero padding completes the last word: 10
  // bytes get 2 more, 8 get none.
  let sum = 0
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)])
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0
  return sum
}

/**
 * Writes a `cmap` with a single format 4 subtable. Entries must be sorted by code, without
 * duplicates, and stay below 0xffff. The table's 16-bit length field limits it to 8188 entries;
 * more make the write throw.
 */
function format4Cmap(entries: [code: number, glyph: number][]): Buffer {
  // Each code is a segment of its own, with the delta that leads to its glyph: code 0xF000 and
  // glyph 5 give 0x1005. The required closing segment maps 0xffff to 0xffff + 1, which wraps to
  // glyph 0.
  const segments = [...entries.map(([code, glyph]) => ({ start: code, end: code, delta: (glyph - code) & 0xffff })), { start: 0xffff, end: 0xffff, delta: 1 }]
  const n = segments.length
  const log = Math.floor(Math.log2(n))
  // 14 bytes of fields, the 2-byte pad and four arrays of n words. The range offsets are never
  // written: the zeros from alloc mean that the delta alone decides.
  const sub = Buffer.alloc(16 + n * 8)
  sub.writeUInt16BE(4, 0)
  sub.writeUInt16BE(sub.length, 2)
  sub.writeUInt16BE(n * 2, 6)
  // Search hints from the largest power of two within n: for 5 segments 8, 2 and 2.
  sub.writeUInt16BE(2 * 2 ** log, 8)
  sub.writeUInt16BE(log, 10)
  sub.writeUInt16BE(n * 2 - 2 * 2 ** log, 12)
  segments.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2)
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2)
    sub.writeUInt16BE(s.delta, 16 + n * 4 + i * 2)
  })
  const header = Buffer.alloc(12)
  header.writeUInt16BE(1, 2)
  header.writeUInt16BE(3, 4)
  header.writeUInt16BE(1, 6)
  header.writeUInt32BE(12, 8)
  return Buffer.concat([header, sub])
}

/** The glyphs to keep: .notdef, those of the code points, and the parts of composite glyphs. */
function keptGlyphs(font: DecodedFont, codePoints: Iterable<number>): number[] {
  const keep = new Set([0])
  const add = (g: number) => {
    // The check for a known glyph also ends the recursion if composites refer to each other. An
    // index outside the font is ignored.
    if (keep.has(g) || !font.glyphs[g]) return
    keep.add(g)
    for (const part of font.glyphs[g].components) add(part)
  }
  for (const code of codePoints) {
    const glyph = font.cmap.get(code)
    if (glyph !== undefined) add(glyph)
  }
  // Ascending order keeps .notdef at index 0, where a font must have it.
  return [...keep].sort((a, b) => a - b)
}

/** A composite glyph's record with its component indices renumbered. */
function renumbered(data: Buffer, newIndex: Map<number, number>): Buffer {
  // A copy, because the renumbering is written in place and the decoded font must stay usable for
  // another subset.
  const out = Buffer.from(data)
  // Skips the contour count and the bounding box.
  let pos = 10
  let flags: number
  do {
    flags = out.readUInt16BE(pos)
    out.writeUInt16BE(newIndex.get(out.readUInt16BE(pos + 2)) ?? 0, pos + 2)
    pos += 4 + (flags & 0x0001 ? 4 : 2) + (flags & 0x0008 ? 2 : flags & 0x0040 ? 4 : flags & 0x0080 ? 8 : 0)
  } while (flags & 0x0020)
  return out
}

/** The tables of the subset font (an sfnt's tables by tag). */
export function subsetTables(font: DecodedFont, codePoints: Iterable<number>): Map<string, Buffer> {
  const kept = keptGlyphs(font, codePoints)
  const newIndex = new Map(kept.map((g, i) => [g, i]))
  const glyfParts: Buffer[] = []
  // One entry more than there are glyphs: a glyph's length is the next offset minus its own, so an
  // empty glyph has two equal offsets.
  const loca = Buffer.alloc((kept.length + 1) * 4)
  let offset = 0
  kept.forEach((g, i) => {
    loca.writeUInt32BE(offset, i * 4)
    const glyph = font.glyphs[g]
    const data = glyph.components.length ? renumbered(glyph.data, newIndex) : glyph.data
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)])
    glyfParts.push(padded)
    offset += padded.length
  })
  loca.writeUInt32BE(offset, kept.length * 4)
  const hmtx = Buffer.alloc(kept.length * 4)
  kept.forEach((g, i) => {
    hmtx.writeUInt16BE(font.glyphs[g].advance, i * 4)
    hmtx.writeInt16BE(font.glyphs[g].lsb, i * 4 + 2)
  })
  const copy = (tag: string) => {
    const t = font.tables.get(tag)
    if (!t) throw new Error(`font has no ${tag} table`)
    return Buffer.from(t)
  }
  const head = copy('head')
  // The checksum adjustment has to be zero while the whole font is summed; the real value goes
  // into this same buffer once the tables are complete.
  head.writeUInt32BE(0, 8)
  // Tells readers that `loca` holds 32-bit offsets, as written above.
  head.writeInt16BE(1, 50)
  const hhea = copy('hhea')
  // Every kept glyph has a full advance and bearing pair in the new `hmtx`.
  hhea.writeUInt16BE(kept.length, 34)
  const maxp = copy('maxp')
  maxp.writeUInt16BE(kept.length, 4)
  // Version 3 of `post` is the 32-byte header alone, without names.
  const post = copy('post').subarray(0, 32)
  post.writeUInt32BE(0x00030000, 0)
  // Looks at the glyph, not at the codes asked for: another code that leads to a kept glyph stays
  // mapped too.
  const cmapEntries = [...font.cmap].filter(([, g]) => g !== 0 && newIndex.has(g)).map(([c, g]): [number, number] => [c, newIndex.get(g)!])
  const tables = new Map<string, Buffer>([
    ['OS/2', copy('OS/2')],
    ['cmap', format4Cmap(cmapEntries.filter(([c]) => c <= 0xfffe).sort((a, b) => a[0] - b[0]))],
    ['glyf', Buffer.concat(glyfParts)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['name', copy('name')],
    ['post', post],
  ])
  // head's checkSumAdjustment makes the whole font's checksum come out at 0xB1B0AFBA
  head.writeUInt32BE((0xb1b0afba - checksum(sfnt(tables))) >>> 0, 8)
  return tables
}

/** An sfnt (TrueType file) of the tables, sorted by tag. */
export function sfnt(tables: Map<string, Buffer>): Buffer {
  // Readers may search the directory by tag, so it has to be sorted.
  const tags = [...tables.keys()].sort()
  const log = Math.floor(Math.log2(tags.length))
  const header = Buffer.alloc(12 + tags.length * 16)
  header.writeUInt32BE(0x00010000, 0)
  header.writeUInt16BE(tags.length, 4)
  // Search hints again: 10 tables give 128, 3 and 32.
  header.writeUInt16BE(16 * 2 ** log, 6)
  header.writeUInt16BE(log, 8)
  header.writeUInt16BE(tags.length * 16 - 16 * 2 ** log, 10)
  const bodies: Buffer[] = []
  let offset = header.length
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!
    const at = 12 + i * 16
    header.write(tag, at, 'latin1')
    header.writeUInt32BE(checksum(data), at + 4)
    header.writeUInt32BE(offset, at + 8)
    // The true length, without the padding that keeps the next table on a four-byte boundary.
    header.writeUInt32BE(data.length, at + 12)
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)])
    bodies.push(padded)
    offset += padded.length
  })
  return Buffer.concat([header, ...bodies])
}

/** A WOFF 1.0 file of the tables: each compressed with zlib where that is smaller. */
export function woff(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort()
  const header = Buffer.alloc(44 + tags.length * 20)
  const bodies: Buffer[] = []
  let offset = header.length
  let sfntSize = 12 + tags.length * 16
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!
    const packed = deflateSync(data)
    // Equal lengths in the directory mean stored uncompressed, so the packed form is taken only
    // when strictly smaller.
    const stored = packed.length < data.length ? packed : data
    const at = 44 + i * 20
    header.write(tag, at, 'latin1')
    header.writeUInt32BE(offset, at + 4)
    header.writeUInt32BE(stored.length, at + 8)
    header.writeUInt32BE(data.length, at + 12)
    // Taken over the unpacked data, as in an sfnt.
    header.writeUInt32BE(checksum(data), at + 16)
    const padded = Buffer.concat([stored, Buffer.alloc((4 - (stored.length % 4)) % 4)])
    bodies.push(padded)
    offset += padded.length
    // Adds up the size the font has once unpacked, which the header must state.
    sfntSize += data.length + ((4 - (data.length % 4)) % 4)
  })
  header.write('wOFF', 0, 'latin1')
  header.writeUInt32BE(0x00010000, 4)
  // The total file size, known only after the last table is placed.
  header.writeUInt32BE(offset, 8)
  header.writeUInt16BE(tags.length, 12)
  header.writeUInt32BE(sfntSize, 16)
  return Buffer.concat([header, ...bodies])
}

/** The WOFF of a WOFF2 font cut down to the given code points. */
export function subsetWoff2ToWoff(woff2: Buffer, codePoints: Iterable<number>): Buffer {
  return woff(subsetTables(decodeWoff2(woff2), codePoints))
}
