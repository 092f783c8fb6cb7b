/**
 * Where the tab row scrolls when a tab is chosen: the widths of the tabs up to the chosen one, with the
 * chosen one counted twice, so that the tab after it shows too. Short rows stay at the start.
 */
export function tabScrollLeft(widths: readonly number[], index: number, windowWidth: number): number {
  if (index < 0 || index >= widths.length) return 0
  const sum = widths.slice(0, index + 1).reduce((total, w) => total + w, 0) + widths[index]
  return sum > windowWidth ? sum : 0
}
