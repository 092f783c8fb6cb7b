/** Stroke widths in view-box units (1024 = the box): monochrome icons stay legible down to 16px. */
export const LINE = 72
export const BOLD = 84
/** the outlines of the cream tool-grid icons and the illustrations */
export const BROWN_LINE = 52
/** the finer outlines of the illustrated tab icons and badges */
export const DRAWN_LINE = 40
