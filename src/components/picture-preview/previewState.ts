/** The one full-screen picture preview of the app: which pictures, from which one, and whether it shows. */
import { reactive } from 'vue'

export const previewState = reactive({ show: false, urls: [] as string[], start: 0, opened: 0, quiet: false })

export interface PreviewOptions {
  /** no toast after "保存图片", whether the picture was saved or not */
  quiet?: boolean
}

/** Opens the preview at `current` (an index or one of the urls); an empty list opens nothing. */
export function previewPictures(urls: readonly string[], current: number | string = 0, options: PreviewOptions = {}): void {
  const list = urls.filter((url) => typeof url === 'string' && url !== '')
  if (list.length === 0) return
  const index = typeof current === 'number' ? current : list.indexOf(current)
  previewState.urls = list
  previewState.start = index >= 0 && index < list.length ? index : 0
  previewState.quiet = options.quiet === true
  previewState.show = true
  // the host mounts the screen on the first opening only
  previewState.opened += 1
}
