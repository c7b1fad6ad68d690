/**
 * rpx → CSS. 750rpx is the width of the app column (the window on a phone, a phone-width
 * column on a wide screen), held in the custom property --rpx set on :root.
 */
export function rpxToCss(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
}
