export interface NavBarProps {
  title?: string
  /** show the back arrow; by default when the page has one below it */
  back?: boolean
  color?: string
  background?: string
  fixed?: boolean
}
