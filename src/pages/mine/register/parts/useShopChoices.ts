/** Step 2's offered categories and brands, the labels of the chosen ones, and the brand requests. */
import { nextTick, ref, type Ref } from 'vue'
import { getBrandByCategory, getFirstLevelCategoryList } from '@/api/goods'
import { isList, payloadOf } from '@/records/answer'
import { choiceLabel, type EnterpriseAuthModel } from './enterpriseRecord'

export interface Choice {
  id: string
  name: string
}

function choicesOf(list: unknown[]): Choice[] {
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return []
    const { id, name } = entry as Record<string, unknown>
    if (typeof id !== 'string' && typeof id !== 'number') return []
    return [{ id: String(id), name: typeof name === 'string' ? name : String(id) }]
  })
}

export function useShopChoices(model: Ref<EnterpriseAuthModel>) {
  const categories = ref<Choice[]>([])
  const brands = ref<Choice[]>([])
  const categoryLabel = ref('')
  const brandLabel = ref('')
  // quick confirmations, or the fill's request and a confirmation, race: only the latest request decides
  let brandRequest = 0

  /** The first-level categories; false when they could not be read. */
  async function loadCategories(): Promise<boolean> {
    const list = payloadOf(await getFirstLevelCategoryList(), isList)
    if (!list) return false
    categories.value = choicesOf(list)
    return true
  }

  async function loadBrands(categoryIds: string[]): Promise<void> {
    const mine = ++brandRequest
    try {
      const list = payloadOf(await getBrandByCategory({ categoryIds }), isList)
      if (mine !== brandRequest || !list) return
      brands.value = choicesOf(list)
      brandLabel.value = choiceLabel(brands.value, model.value.brandList)
    } catch {
      // the offered brands and their label stay as they were; the HTTP client has said why
    }
  }

  /** After the form was filled from a record or draft: its labels, and the brands of its categories. */
  function fill(): void {
    const chosen = model.value.goodsManagementCategoryList
    categoryLabel.value = choiceLabel(categories.value, chosen)
    brandRequest++
    brands.value = []
    brandLabel.value = ''
    if (chosen.length) void loadBrands(chosen)
  }

  function confirmCategories(ticked: string[]): void {
    model.value.goodsManagementCategoryList = ticked
    categoryLabel.value = choiceLabel(categories.value, ticked)
    if (!ticked.length) {
      model.value.brandList = []
      brandLabel.value = ''
    }
    void nextTick(() => loadBrands(ticked))
  }

  function confirmBrands(ticked: string[]): void {
    model.value.brandList = ticked
    brandLabel.value = choiceLabel(brands.value, ticked)
  }

  /** The field never names brands that will not be sent. */
  function resetBrands(): void {
    model.value.brandList = []
    brandLabel.value = ''
  }

  return { categories, brands, categoryLabel, brandLabel, loadCategories, fill, confirmCategories, confirmBrands, resetBrands }
}

export type ShopChoices = ReturnType<typeof useShopChoices>
