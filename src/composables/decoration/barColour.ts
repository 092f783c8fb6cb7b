/** The navigation bar of a decorated page lies over its top picture until the buyer scrolls. */
export const barScrollLimit = 60

export type BarColour = 'transparent' | '#fff'

export function barColourAt(scrollTop: number): BarColour {
  return scrollTop >= barScrollLimit ? '#fff' : 'transparent'
}
