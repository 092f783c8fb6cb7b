/** Calls `reach` when a scroll area comes within `distance` pixels of its end; at most once a frame. */
export function useScrollEnd(reach: () => void, distance = 250) {
  let pending = false
  return function onScroll(event: Event): void {
    const el = event.currentTarget as HTMLElement | null
    if (pending || !el) return
    pending = true
    requestAnimationFrame(() => {
      pending = false
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= distance) reach()
    })
  }
}
