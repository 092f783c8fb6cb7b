export interface NavBarProps {
  title?: string
  /** show the back arrow; by default when the page has one below it */
  back?: boolean
  color?: string
  background?: string
  fixed?: boolean
  /** the page goes back itself on the "back" event (the product page's own rule for the only page) */
  selfBack?: boolean
}
