/** The pictures the after-sale pages take from the static picture store. */
export const exchangeIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><g fill="none" stroke="#ff9f28" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M10 18h26l-7-7"/><path d="M38 30H12l7 7"/></g></svg>`

/**
 * The two strokes of the plus both run from 52 to 98, so they cross at 75, the middle of the 150
 * wide tile. The caption is centred on the same x, below the plus.
 */
export const uploadTile = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150" width="150" height="150"><rect width="150" height="150" rx="12" fill="#f7f7f7"/><path d="M75 52v46M52 75h46" stroke="#bbbbbb" stroke-width="4" stroke-linecap="round"/><text x="75" y="124" text-anchor="middle" font-size="16" fill="#999999" font-family="'Noto Sans CJK SC',sans-serif">上传凭证</text></svg>`
