// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './richText'

// The listed results are exact strings: the script address loses its whole href while the link
// text stays, and the harmless style attribute passes through untouched.
describe('sanitizeRichText', () => {
  it.each([
    ['<p>春季驱虫</p><script>alert(1)</script>', '<p>春季驱虫</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">看看</a>', '<a>看看</a>'],
    ['<svg><g onload="alert(1)"></g></svg>', '<svg><g></g></svg>'],
    ['<h3>须知</h3><p style="color:red">每周三上新</p>', '<h3>须知</h3><p style="color:red">每周三上新</p>'],
  ])('%s gives %s', async (html, safe) => {
    expect(await sanitizeRichText(html)).toBe(safe)
  })

  // Anything but a non-empty string returns before DOMPurify is loaded.
  it.each([undefined, null, 12, {}, ''])('gives "" for %j', async (content) => {
    expect(await sanitizeRichText(content)).toBe('')
  })
})
