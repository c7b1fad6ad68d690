/** The points centre's background and the icons of its earning rules, drawn as SVG under their picture names. */
import { svgDocument } from './svg'

const ORANGE = '#ff8a00'

const ruleIcon = (inner: string) =>
  svgDocument(48, 48, `<circle cx="24" cy="24" r="22" fill="#fff4e5"/><g fill="none" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

const PICTURES: Record<string, () => string> = {
  jifen_bg: () => svgDocument(750, 520, '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2fb36b"/><stop offset="1" stop-color="#7fd6a0"/></linearGradient></defs><rect width="750" height="520" fill="url(#g)"/><circle cx="640" cy="120" r="150" fill="#ffffff" opacity="0.12"/>'),
  // 新人注册, 新人首单10000元, 新人首单50000元, 邀请注册, 邀请注册后首单
  jifen_icon01: () => ruleIcon('<circle cx="24" cy="18" r="6"/><path d="M13 36c2-7 20-7 22 0"/>'),
  jifen_icon02: () => ruleIcon('<rect x="13" y="14" width="22" height="20" rx="3"/><path d="M18 22h12M18 28h8"/>'),
  jifen_icon03: () => ruleIcon('<rect x="13" y="14" width="22" height="20" rx="3"/><path d="M24 18v12M19 24h10"/>'),
  jifen_icon04: () => ruleIcon('<circle cx="20" cy="18" r="5"/><path d="M11 34c2-6 16-6 18 0M33 18v10M28 23h10"/>'),
  jifen_icon05: () => ruleIcon('<path d="M14 20h20l-2 14H16z"/><path d="M19 20a5 5 0 0 1 10 0"/>'),
}

/** The picture of that base name (without ".png"), or null. */
export function pointsPictureSvg(name: string): string | null {
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined
  return draw ? draw() : null
}
