/** One filled path of an icon, in the order that per-layer colour lists follow. */
export interface IconLayer {
  readonly d: string
  /** the layer's own colour, an rgb(R,G,B) text */
  readonly fill: string
  /** fixed; callers can recolour a layer but not change its opacity */
  readonly opacity?: string
}

export interface IconDrawing {
  /** "0 0 W 1024" */
  readonly viewBox: string
  readonly layers: readonly IconLayer[]
}

interface IconOptionsBase {
  /** written right before and after the data address inside url(...) */
  quot: string
  /** width and height of the box; the catalogue's default when absent */
  svgSize?: string
}

/** `isStr` true: one colour for every layer; false: colours layer by layer. Empty or missing = own colour. */
export type IconOptions = IconOptionsBase &
  ({ isStr: true; colors: string } | { isStr: false; colors: readonly string[] })

/** A catalogue entry: called with the options it returns the style text of the icon's box. */
export interface IconEntry extends IconDrawing {
  (options: IconOptions): string
}
