// @vitest-environment jsdom
// DOMPurify keeps unsafe markup under happy-dom; jsdom parses as a browser does
import { describe, expect, it } from 'vitest'
import { sanitizeIntro } from './introHtml'

/**
 * Parses the sanitised text again in a detached element, so the tests can ask for elements and
 * attributes as a browser would see them.
 */
const parsed = async (html: string) => {
  const box = document.createElement('div')
  box.innerHTML = await sanitizeIntro(html)
  return box
}

describe('sanitizeIntro', () => {
  it('removes scripts, event handlers and script addresses', async () => {
    const box = await parsed(
      '<p>鲜鸡肉30%</p><img src=x onerror="window.hit=1"><script>window.hit=2</script>' +
        '<a href="javascript:window.hit=3">详情</a><svg><animate onbegin="window.hit=4"/></svg>' +
        '<iframe src="https://shop.tavimo.test"></iframe><form action="https://shop.tavimo.test"><input></form>',
    )
    expect(box.querySelector('script, iframe, [onerror], [onbegin]')).toBeNull()
    // The link has to survive without its address: a missing link would give undefined here, which
    // `toBeNull` rejects.
    expect(box.querySelector('a')?.getAttribute('href')).toBeNull()
    // Searches the serialised markup as well, which also catches script text left behind outside
    // any script element.
    expect(box.innerHTML).not.toMatch(/javascript:|onerror|window\.hit/)
    expect(box.querySelector('p')?.textContent).toBe('鲜鸡肉30%')
  })

  it('keeps pictures and tables, loading pictures lazily', async () => {
    const box = await parsed('<img src="/zq-static/img/goods/5001-2.svg" alt="" style="width:100%"><table><tr><td>5kg</td></tr></table>')
    const picture = box.querySelector('img')!
    expect(picture.getAttribute('src')).toBe('/zq-static/img/goods/5001-2.svg')
    // The input has no `loading` attribute, so this value is added during sanitising.
    expect(picture.getAttribute('loading')).toBe('lazy')
    expect(box.querySelector('td')?.textContent).toBe('5kg')
  })

  it.each(['', '<script>alert(1)</script>'])('gives nothing showable for %j', async (html) => {
    // Trimmed, so leftover white space would still count as nothing to show.
    expect((await sanitizeIntro(html)).trim()).toBe('')
  })
})
