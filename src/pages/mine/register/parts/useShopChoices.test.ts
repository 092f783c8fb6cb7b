/*
 * Runs the category and brand choices of step 2 against a real form model in a ref, with both
 * goods requests mocked. Cases with brands start from ready(), which loads three categories. They
 * queue a brand answer before the fill or confirmation that uses it, then call settle() so that
 * the request and its answer have run before the assertions. Queue order matters, because each
 * queued answer serves one request.
 */
import { nextTick, ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { newEnterpriseModel } from './enterpriseRecord'
import { useShopChoices } from './useShopChoices'

/**
 * vi.mock is lifted above the imports, so its factory can only use values that vi.hoisted created
 * just as early; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getFirstLevelCategoryList: vi.fn(), getBrandByCategory: vi.fn() }))
vi.mock('@/api/goods', () => api)

const answer = (payload: unknown, statusCode = 200, success = true) => ({ statusCode, header: {}, data: { success, payload } })
const categories = [
  { id: '301', name: '犬用主粮' },
  { id: '302', name: '猫用主粮' },
  { id: '304', name: '零食' },
]
const dogBrands = [
  { id: '2001', name: '汪星厨房' },
  { id: '2008', name: '北原牧场' },
]
const catBrands = [{ id: '2002', name: '喵小满' }]

/** A brand request that answers when the test says so. */
function pending() {
  let answerWith: (payload: unknown) => void = () => undefined
  // The resolver exists only once the mock has been called, so a test must trigger the request
  // before answering it.
  api.getBrandByCategory.mockImplementationOnce(() => new Promise((resolve) => (answerWith = (payload) => resolve(answer(payload)))))
  // Wrapped so that answerWith is looked up at call time; returning the variable itself would hand
  // out the initial function that does nothing.
  return (payload: unknown) => answerWith(payload)
}

async function ready() {
  const model = ref(newEnterpriseModel())
  const shop = useShopChoices(model)
  api.getFirstLevelCategoryList.mockResolvedValueOnce(answer(categories))
  expect(await shop.loadCategories()).toBe(true)
  return { model, shop }
}

const settle = async () => {
  // confirmCategories puts off its brand request to the next tick; the timer after it lets the
  // promise callbacks finish, so the answer has been applied.
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve))
}

beforeEach(() => vi.clearAllMocks())

describe('categories and brands of step 2', () => {
  it('reports a category list that did not load', async () => {
    const shop = useShopChoices(ref(newEnterpriseModel()))
    api.getFirstLevelCategoryList.mockResolvedValueOnce(answer(null, 500, false))
    expect(await shop.loadCategories()).toBe(false)
    // An accepted answer whose payload is no list counts as not loaded too.
    api.getFirstLevelCategoryList.mockResolvedValueOnce(answer({ not: 'a list' }))
    expect(await shop.loadCategories()).toBe(false)
  })

  it('keeps chosen brands across a category change, naming only those the new list offers', async () => {
    const { model, shop } = await ready()
    api.getBrandByCategory.mockResolvedValueOnce(answer(dogBrands))
    shop.confirmCategories(['301'])
    await settle()
    shop.confirmBrands(['2001', '2008'])
    expect(shop.brandLabel.value).toBe('汪星厨房,北原牧场等')

    api.getBrandByCategory.mockResolvedValueOnce(answer(catBrands))
    shop.confirmCategories(['302'])
    await settle()
    expect(api.getBrandByCategory).toHaveBeenLastCalledWith({ categoryIds: ['302'] })
    // The ids 2001 and 2008 stay in the model, but the new list offers only 2002, so the
    // recomputed label finds no name and is empty.
    expect(model.value.brandList).toEqual(['2001', '2008'])
    expect(shop.brandLabel.value).toBe('')
  })

  it('clears the brands and still asks with an empty list when no category is confirmed', async () => {
    const { model, shop } = await ready()
    model.value.brandList = ['2001']
    shop.brandLabel.value = '汪星厨房等'
    api.getBrandByCategory.mockResolvedValueOnce(answer([]))
    shop.confirmCategories([])
    // Checked before settle(): the clearing happens inside confirmCategories itself, while the
    // request goes out a tick later.
    expect([model.value.brandList, shop.brandLabel.value, shop.categoryLabel.value]).toEqual([[], '', ''])
    await settle()
    expect(api.getBrandByCategory).toHaveBeenCalledWith({ categoryIds: [] })
  })

  it('empties the brand label with "重置", so the field never names brands that will not be sent', async () => {
    const { model, shop } = await ready()
    model.value.brandList = ['2001']
    shop.brandLabel.value = '汪星厨房等'
    shop.resetBrands()
    expect([model.value.brandList, shop.brandLabel.value]).toEqual([[], ''])
  })

  it('lets only the latest brand request decide, the fill\'s included', async () => {
    const { model, shop } = await ready()
    model.value.goodsManagementCategoryList = ['301']
    model.value.brandList = ['2001']
    // Queued before fill(), which sends its request at once; the confirmation's answer is queued
    // second and taken a tick later.
    const fillAnswer = pending()
    shop.fill()
    expect(shop.categoryLabel.value).toBe('犬用主粮等')
    const confirmAnswer = pending()
    shop.confirmCategories(['302'])
    await settle()
    confirmAnswer(catBrands)
    await settle()
    // The older answer arrives last. The fill's request holds number 2 (fill() counts once itself,
    // loadBrands once more) and the confirmation's holds 3, so the dog brands are dropped.
    fillAnswer(dogBrands)
    await settle()
    expect(shop.brands.value.map((b) => b.id)).toEqual(['2002'])
    expect(shop.brandLabel.value).toBe('')
  })

  it('keeps the offered brands and their label when a brand request fails', async () => {
    const { shop } = await ready()
    api.getBrandByCategory.mockResolvedValueOnce(answer(dogBrands))
    shop.confirmCategories(['301'])
    await settle()
    shop.confirmBrands(['2001'])
    api.getBrandByCategory.mockResolvedValueOnce(answer(null, 500, false))
    shop.confirmCategories(['301', '302'])
    await settle()
    // The 500 answer above resolves without a list, while this one rejects and ends in the catch;
    // both paths must leave the two dog brands and the label alone.
    api.getBrandByCategory.mockRejectedValueOnce(new Error('offline'))
    shop.confirmCategories(['302'])
    await settle()
    expect([shop.brands.value.length, shop.brandLabel.value]).toEqual([2, '汪星厨房等'])
  })
})
