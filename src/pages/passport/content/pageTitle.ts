/** Sets the title of the page that calls it, also when its answer arrives after another page has opened. */
import { setNavigationBarTitle } from '@/platform/feedback'
import { usePageContext } from '@/platform/pages'

export function useOwnTitle(): (title: string) => void {
  const ctx = usePageContext()
  return (title) => {
    if (ctx) ctx.title.value = title
    else setNavigationBarTitle(title)
  }
}
