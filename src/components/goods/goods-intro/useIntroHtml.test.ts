/*
 * Checks that overlapping sanitising runs cannot put an older introduction back.
 */
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { expect, it, vi } from 'vitest'
import { useIntroHtml } from './useIntroHtml'

/**
 * Holds the resolver of each unfinished run by its input, so the test finishes them in reverse
 * order: new first, old last.
 */
const pending = new Map<string, (html: string) => void>()
vi.mock('./introHtml', () => ({
  sanitizeIntro: (html: string) => new Promise<string>((resolve) => pending.set(html, resolve)),
}))

it('keeps the newest introduction when an older one finishes sanitising later', async () => {
  const intro = ref('<p>旧</p>')
  const html = useIntroHtml(intro)
  intro.value = '<p>新</p>'
  await flushPromises()
  pending.get('<p>新</p>')!('<p>新</p>')
  await flushPromises()
  pending.get('<p>旧</p>')!('<p>旧</p>')
  await flushPromises()
  expect(html.value).toBe('<p>新</p>')
})
