export interface GoodsSwiperProps {
  /** picture addresses, one slide each */
  res?: string[]
}

/** The product page's full-width square, or the buy popup's small rounded one. */
export type PictureSwipeKind = 'large' | 'thumb'

export interface PictureSwipeProps extends GoodsSwiperProps {
  kind: PictureSwipeKind
}

export interface PictureSwipeEmits {
  (e: 'change', index: number): void
  /** a tap on the picture at `index` */
  (e: 'open', index: number): void
}
