/**
 * Calls back once an element comes near the visible part of its scroller. Pages scroll inside their
 * own box, not the document, so native lazy loading would fetch every picture of a long page at once.
 */
const margin = '300px 0px'
// weakly held: a closed page takes its scroller and its observer with it
const observers = new WeakMap<Element, IntersectionObserver>()
let windowObserver: IntersectionObserver | undefined
const waiting = new WeakMap<Element, () => void>()

function observerOf(root: Element | null): IntersectionObserver {
  let observer = root ? observers.get(root) : windowObserver
  if (!observer) {
    const created = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue
          const callback = waiting.get(entry.target)
          created.unobserve(entry.target)
          waiting.delete(entry.target)
          callback?.()
        }
      },
      { root, rootMargin: margin },
    )
    if (root) observers.set(root, created)
    else windowObserver = created
    observer = created
  }
  return observer
}

/** `root`: the scroller, or null for the window. Returns a function that stops waiting. */
export function whenNearViewport(element: Element, root: Element | null, callback: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback()
    return () => undefined
  }
  const observer = observerOf(root)
  waiting.set(element, callback)
  observer.observe(element)
  return () => {
    observer.unobserve(element)
    waiting.delete(element)
  }
}
