import type { StandInState } from '../state'

/**
 * State of one promotion area kept beside a server's state: made on first use from `fresh`, and made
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
