/** Turns a size given at run time ("32rpx", "16px", 24) into a CSS length; 750rpx is the screen width. */
export function rpxToCss(size: string | number | undefined | null, fallback = '32rpx'): string {
  const text = size == null || size === '' ? fallback : String(size).trim()
  const rpx = /^(-?\d+(?:\.\d+)?)rpx$/.exec(text)
  if (rpx) return `${+(Number(rpx[1]) / 7.5).toFixed(5)}vw`
  if (/^-?\d+(?:\.\d+)?$/.test(text)) return `${text}px`
  if (/^-?\d+(?:\.\d+)?(px|vw|vh|em|rem|%)$/.test(text)) return text
  return fallback === text ? '0px' : rpxToCss(fallback, '0px')
}
