/*
 * Drives a goods' comment list, the picture preview opened from it, and the licence page that
 * shares that preview. Each test opens a page through a page object and acts on it as a buyer
 * would. It then checks what is drawn and, where it matters, what the server's request log or the
 * `standIn` records hold. The tests lean on sample data: goods 5001 has 25 comments, 5002 has
 * none, and store 9999 does not exist.
 */
import { expect, test } from './fixtures'
import type { Control } from './control'
import { AppShell } from './pages/AppShell'
import { CommentsPage } from './pages/commentsPage'
import { PicturePreview } from './pages/picturePreview'

const evaluations = '/zq-buyer-common-api/member/evaluation/goods/'
/**
 * The log is filtered by path prefix and comes oldest first, so the bodies stand in the order the
 * filters were tapped. The `/page` ending keeps the count request out.
 */
const pageBodies = async (control: Control, goodsId: string) =>
  (await control.requests({ path: `${evaluations}${goodsId}/page` })).map((r) => r.body)

test('the comments of a goods: all at first with the counts, then by picture and by grade', async ({ page, control }) => {
  const comments = new CommentsPage(page)
  await comments.open('5001')
  await expect(comments.comments).toHaveCount(10)
  await expect(comments.filter('全部')).toHaveText('全部 25')
  await expect(comments.filter('有图')).toHaveText('有图 14')
  expect(await control.requests({ path: `${evaluations}5001/count`, method: 'GET' })).toHaveLength(1)
  await comments.filter('有图').click()
  await expect(comments.filter('有图')).toHaveAttribute('aria-selected', 'true')
  await expect(comments.comments).toHaveCount(10)
  await comments.filter('好评').click()
  await expect(comments.comments.first()).toContainText('好评')
  // Polled, because the first comment may read "好评" before the filter has been applied, so the
  // check above does not prove the third request was sent. Comparing the whole array also shows
  // that no filter asked twice and that choosing a grade drops `haveImage`.
  await expect.poll(() => pageBodies(control, '5001')).toEqual([
    { page: 1, size: 10, grade: '' },
    { page: 1, size: 10, grade: '', haveImage: 1 },
    { page: 1, size: 10, grade: 'GOOD' },
  ])
})

test('a picture opens the preview at the tapped one; a long press saves it', async ({ page, standIn }) => {
  const comments = new CommentsPage(page)
  await comments.open('5001')
  const first = comments.comments.first()
  await comments.picture(first, 2).click()
  const preview = new PicturePreview(page)
  await expect(preview.position).toHaveText('2 / 3')
  await preview.longPress()
  await preview.saveButton().click()
  await expect(page.getByText('保存成功')).toBeVisible()
  const saved = (await standIn.records()).filter((r) => r.action === 'save-picture')
  // The second picture was tapped, so the one saved file must end in `/review/2.svg`.
  expect(saved).toEqual([expect.objectContaining({ kind: 'file', url: expect.stringMatching(/\/review\/2\.svg$/) })])
})

test('a goods without evaluations shows an empty list that has ended', async ({ page }) => {
  const comments = new CommentsPage(page)
  await comments.open('5002')
  // The footer is awaited first, since a count of 0 would also hold before the answer arrives.
  await expect(comments.footer).toHaveText('没有更多数据了')
  await expect(comments.comments).toHaveCount(0)
})

test('the licence page previews the licence and saves it without a message', async ({ page, standIn }) => {
  await new AppShell(page).open('pages/product/licencePhoto?id=1002')
  await page.getByRole('button', { name: '查看营业执照' }).click()
  const preview = new PicturePreview(page)
  await expect(preview.position).toHaveText('1 / 1')
  await preview.longPress()
  await preview.saveButton().click()
  await expect.poll(async () => (await standIn.records()).filter((r) => r.action === 'save-picture')).toHaveLength(1)
  // `toBeHidden` passes at once when nothing is there, so a late toast gets 300 ms to appear after
  // the save is recorded.
  await page.waitForTimeout(300)
  await expect(page.locator('.van-toast')).toBeHidden()
})

test('the licence page of an unknown store shows no picture', async ({ page }) => {
  const shell = new AppShell(page)
  await shell.open('pages/product/licencePhoto?id=9999')
  await expect(page.getByText('店铺不存在')).toBeVisible()
  await expect(shell.top.getByRole('heading', { name: '营业执照' })).toBeVisible()
  await expect(shell.top.getByRole('button', { name: '查看营业执照' })).toHaveCount(0)
})
