/** Swipe rows of which one at a time stands open: opening one closes the others of its list. */
interface Closable {
  close(): void
}

export function useOneOpenSwipe() {
  const rows = new Map<string, Closable>()

  /** The ref callback of the row `key`. */
  function bind(key: string) {
    return (row: unknown) => {
      if (row) rows.set(key, row as Closable)
      else rows.delete(key)
    }
  }

  function opened(key: string): void {
    for (const [other, row] of rows) if (other !== key) row.close()
  }

  return { bind, opened }
}
