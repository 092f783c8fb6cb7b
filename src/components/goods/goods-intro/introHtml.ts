import { sanitizeRichText } from '@/utils/richText'

/** The product introduction is HTML that a store writes: sanitised, with its pictures loaded lazily. */
export function sanitizeIntro(html: string): Promise<string> {
  return sanitizeRichText(html, { lazyPictures: true })
}
