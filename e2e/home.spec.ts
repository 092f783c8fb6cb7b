/*
 * Covers the home tab and the special-topic page, both of which draw floors from page data sent by
 * the server. The tests look at the order and lazy loading of the floors, the links they hold, and
 * what remains usable when the data is empty, broken, withdrawn or cannot be had. HomePage and
 * SpecialPage operate the screens, control records requests and injects faults, and standIn
 * switches the network and records addresses handed to the system browser. A fault or variant has
 * to be set before the page opens, and a fault has to be cleared before a reload is tried.
 */
import { expect, test } from './fixtures'
import { floorsPath, HomePage } from './pages/homePage'
import { SpecialPage } from './pages/homeSpecial'

/**
 * Recorded requests are looked up by their full path, server prefix included, whereas the faults
 * below are given the path without it.
 */
const floorRequests = async (control: { requests(f: { path: string }): Promise<unknown[]> }) =>
  (await control.requests({ path: '/zq-buyer-common-api' + floorsPath })).length

test.describe('the home tab', () => {
  test('shows the stand-in floors in order, from the search box to the goods', async ({ page }) => {
    const home = new HomePage(page)
    await home.openHome()
    await expect(home.title).toBeVisible()
    // Floors further down load their pictures only on scrolling, so the page is run through once
    // before positions are measured.
    await home.scrollThrough()
    const inOrder = [
      home.search,
      page.getByRole('button', { name: '春季囤货节', exact: true }),
      home.menuEntry('秒杀频道'),
      page.getByRole('heading', { name: '限时秒杀' }),
      page.getByRole('button', { name: '新客专享', exact: true }),
      page.getByRole('button', { name: /品牌专场/ }),
      page.getByRole('button', { name: '猫粮专场', exact: true }),
      page.getByRole('button', { name: /犬猫零食/ }),
      page.getByRole('heading', { name: '拼团好物' }),
      page.getByRole('button', { name: '进店 汪星厨房官方旗舰店' }),
      page.getByRole('tab', { name: /精选/ }),
    ]
    const tops: number[] = []
    for (const floor of inOrder) tops.push(await home.pageTop(floor))
    // The tops are compared with a sorted copy; sorting the array itself would reorder both sides
    // and the check could not fail. With tops 0, 120, 90 the copy is 0, 90, 120 and the test
    // fails. The comparator is needed because a plain sort compares numbers as text and puts 1000
    // before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b))
  })

  test('the bar is transparent at the top and white from a scroll of 60', async ({ page }) => {
    const home = new HomePage(page)
    await home.openHome()
    await expect.poll(() => home.barColour()).toBe('rgba(0, 0, 0, 0)')
    await home.scrollTo(60)
    await expect.poll(() => home.barColour()).toBe('rgb(255, 255, 255)')
    // One pixel less than the white case pins the threshold at exactly 60 and also shows that the
    // bar turns transparent again on the way up.
    await home.scrollTo(59)
    await expect.poll(() => home.barColour()).toBe('rgba(0, 0, 0, 0)')
  })

  for (const variant of ['empty', 'broken'] as const) {
    test(`a home page with ${variant === 'empty' ? 'no floors' : 'broken page data'} shows no floors and no bar`, async ({
      page,
      request,
    }) => {
      await HomePage.useVariant(request, variant)
      const home = new HomePage(page)
      await home.openHome()
      // The selected tab shows that the app itself has started; without this, the zero counts
      // below would also hold on a blank page.
      await expect(home.tab('首页')).toHaveAttribute('aria-selected', 'true')
      await expect(home.title).toHaveCount(0)
      await expect(home.search).toHaveCount(0)
    })
  }

  test('pictures below the first screen are not fetched before the buyer scrolls to them', async ({
    page,
    control,
  }) => {
    const home = new HomePage(page)
    await home.openHome()
    await expect(home.menuEntry('秒杀频道')).toBeVisible()
    // Waiting for a quiet network gives any picture that is wrongly fetched early the time to
    // appear in the list.
    await page.waitForLoadState('networkidle')
    // The path works as a prefix here: the requests found are expected to include full picture
    // paths below it.
    const fetched = async () => (await control.requests({ path: '/zq-static/img/' })).map((r) => r.path)
    expect(await fetched()).not.toContain('/zq-static/img/store/1004.svg')
    await home.scrollThrough()
    // The same picture that was absent before must now be requested, so the earlier absence was
    // due to its position and not to a missing floor.
    await expect.poll(fetched).toContain('/zq-static/img/store/1004.svg')
  })
})

test.describe('links of the floors', () => {
  test('"秒杀频道" opens the seckill page, or stays like any page not built yet', async ({ page }) => {
    const home = new HomePage(page)
    await home.openHome()
    await home.menuEntry('秒杀频道').click()
    await expect
      .poll(async () => page.url().includes('pages/promotion/seckill') || (await home.title.isVisible()))
      .toBe(true)
  })

  test('a category entry opens the search page with the category', async ({ page }) => {
    const home = new HomePage(page)
    await home.openHome()
    await home.menuEntry('猫砂').click()
    await expect(page).toHaveURL(/#\/pages\/navigation\/search\/searchPage\?category=303$/)
  })

  test('a product link opens the product page with id and goodsId', async ({ page }) => {
    const home = new HomePage(page)
    await home.openHome()
    await home.scrollThrough()
    await page
      .getByRole('listitem')
      .filter({ hasText: '汪星厨房 全价幼犬粮 5kg' })
      .getByRole('button')
      .click()
    await expect(page).toHaveURL(/#\/pages\/product\/goods\?id=500101&goodsId=5001$/)
  })

  test('an unlisted title opens its address in the system browser', async ({ page, standIn }) => {
    const home = new HomePage(page)
    await home.openHome()
    await home.menuEntry('品牌入驻').click()
    await expect
      .poll(() => standIn.records())
      .toContainEqual({ kind: 'external', url: 'https://m.tavimo.example/join' })
    // The home title is still there, so the address went to the system browser without moving the
    // app off its page.
    await expect(home.title).toBeVisible()
  })

  test('a special-topic link opens one special page; back leads home', async ({ page }) => {
    const home = new HomePage(page)
    const special = new SpecialPage(page)
    await home.openHome()
    await home.scrollTo(900)
    await home.root.getByRole('button', { name: /品牌专场/ }).click()
    await expect(special.heading('猫咪主粮专场')).toBeVisible()
    await expect(page).toHaveURL(/special\?id=sp-cat$/)
    await special.back().click()
    await expect(home.title).toBeVisible()
    await expect(page).not.toHaveURL(/special/)
  })
})

test('a home page that cannot be had offers "重新加载" under its bar', async ({ page, control }) => {
  await control.fault({ path: floorsPath, kind: '500' })
  const home = new HomePage(page)
  await home.openHome()
  // The bar stays when the request fails, unlike the empty and broken variants above, where the
  // title is missing too.
  await expect(home.title).toBeVisible()
  // Cleared before the button is pressed, or the retry would run into the same error.
  await control.clearFaults()
  await home.root.getByRole('button', { name: '重新加载' }).click()
  await expect(home.search).toBeVisible()
  await expect(home.root.getByRole('button', { name: '重新加载' })).toHaveCount(0)
})

test.describe('network', () => {
  test('going offline shows the notice; coming back online reloads the floors', async ({
    page,
    standIn,
    control,
  }) => {
    const home = new HomePage(page)
    await home.openHome()
    // The count is taken after the first load and compared exactly: if one request was made
    // before, there must be two afterwards. A second reload on coming back online would fail the
    // test.
    const before = await floorRequests(control)
    await standIn.setNetwork('none')
    await expect(home.offline).toBeVisible()
    await standIn.setNetwork('wifi')
    await expect(home.offline).toBeHidden()
    await expect.poll(() => floorRequests(control)).toBe(before + 1)
    await expect(home.search).toBeVisible()
  })
})

test.describe('the special page', () => {
  test('shows the page name with a back button, and its floors', async ({ page }) => {
    const special = new SpecialPage(page)
    await special.openSpecial('sp-cat')
    await expect(special.heading('猫咪主粮专场')).toBeVisible()
    await expect(special.back()).toBeVisible()
    await expect(special.menuEntry('收藏商品')).toBeVisible()
  })

  test('"首页" in its menu switches to the home tab, closing the special page', async ({ page }) => {
    const special = new SpecialPage(page)
    await special.openSpecial('sp-cat')
    await special.menuEntry('首页').click()
    await expect(special.tab('首页')).toHaveAttribute('aria-selected', 'true')
    // A count of zero means the special page has been removed from the document, not merely
    // covered by the home tab.
    await expect(page.locator('[data-page="pages/tabbar/special/special"]')).toHaveCount(0)
  })

  test('a withdrawn page shows "专题已下架" and goes back', async ({ page }) => {
    const special = new SpecialPage(page)
    await special.openSpecial('sp-gone')
    await expect(page.getByText('专题已下架')).toBeVisible()
    // The test presses nothing here; the page has to leave by itself once it has shown its
    // message.
    await expect(page).not.toHaveURL(/special/)
    await expect(new HomePage(page).title).toBeVisible()
  })

  test('a server error keeps the page with its bar and "重新加载", without "专题已下架"', async ({ page, control }) => {
    await control.fault({ path: '/commercial/pageDecoration/detail', kind: '500' })
    const special = new SpecialPage(page)
    await special.openSpecial('sp-cat')
    await expect(page.getByText('服务器开小差了')).toBeVisible()
    // A withdrawn page goes back on its own, so this pause gives a wrong departure after a server
    // error the time to happen before the address is checked.
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(/special\?id=sp-cat$/)
    await expect(page.getByText('专题已下架')).toHaveCount(0)
    await expect(special.back()).toBeVisible()
    await expect(special.reload()).toBeVisible()
    await control.clearFaults()
    await special.reload().click()
    await expect(special.heading('猫咪主粮专场')).toBeVisible()
    await expect(special.menuEntry('收藏商品')).toBeVisible()
    await expect(special.reload()).toHaveCount(0)
  })

  test('a failed load keeps the way back', async ({ page, control }) => {
    await control.fault({ path: '/commercial/pageDecoration/detail', kind: 'drop' })
    const special = new SpecialPage(page)
    await special.openSpecial('sp-cat')
    await expect(special.reload()).toBeVisible()
    // No page data has arrived at this point, so the back button can't depend on it.
    await special.back().click()
    await expect(new HomePage(page).title).toBeVisible()
  })
})
