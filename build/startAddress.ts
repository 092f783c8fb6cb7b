/**
 * The test, as the source of a script's regular expression, that the address (`location.hash`) opens
 * the app at its entry page: no page named, or the entry page's route.
 */
export function atEntryPattern(entryRoute: string): string {
  const escaped = entryRoute.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  return `/^(#\\/*(${escaped})?)?(\\?.*)?$/`
}
