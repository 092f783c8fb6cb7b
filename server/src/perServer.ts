import type { StandInState } from './state'

/**
 * State of one area kept beside a server's state: made on first use from `fresh`, and made
 * again whenever the server is reset, so servers started side by side never share it.
 */
export function perServer<T>(fresh: () => T): (state: StandInState) => T {
  const books = new WeakMap<StandInState, { value: T }>()
  return (state) => {
    let book = books.get(state)
    if (!book) {
      const made = { value: fresh() }
      state.onReset(() => (made.value = fresh()))
      books.set(state, (book = made))
    }
    return book.value
  }
}

/**
 * One book per server, made on first use and put back to its samples (its own `reset`) whenever the
 * server is reset; the same object throughout, so a route that keeps it keeps the live one.
 */
export function perServerBook<T extends { reset(): void }>(make: (state: StandInState) => T): (state: StandInState) => T {
  const books = new WeakMap<StandInState, T>()
  return (state) => {
    let book = books.get(state)
    if (!book) {
      const made = make(state)
      state.onReset(() => made.reset())
      books.set(state, (book = made))
    }
    return book
  }
}
