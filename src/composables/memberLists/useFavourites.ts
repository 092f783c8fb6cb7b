/**
 * The favourites page: goods and stores, each its own never-ending list of ten a page with the count
 * of its last answer in its tab title. A removal reloads only its own tab, from page 1.
 */
import { computed, ref } from 'vue'
import { deleteGoodsCollection, deleteStoreCollection, getGoodsCollection } from '@/api/member'
import type { CollectKind } from '@/api/types'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { underLoading } from '@/composables/paging/underLoading'
import { stopPullDownRefresh } from '@/platform/pages'
import { readFavouriteGoods, readFavouriteStore, type FavouriteGoods, type FavouriteStore } from '@/records/memberLists'
import type { Raw } from '@/records/fields'
import { acceptedContent } from './pageAnswers'

function favouriteList<T>(kind: CollectKind, read: (raw: Raw) => T) {
  return usePagedList<T>({
    size: 10,
    ends: endRules.never,
    settled: stopPullDownRefresh,
    fetch: underLoading(async (page, size) => acceptedContent(await getGoodsCollection({ page, size }, kind), read)),
  })
}

export function useFavourites() {
  const goods = favouriteList<FavouriteGoods>('goods', readFavouriteGoods)
  const stores = favouriteList<FavouriteStore>('store', readFavouriteStore)
  const current = ref(0)
  const tabs = computed(() => [
    { name: `商品(${goods.total.value ?? 0})`, list: goods },
    { name: `店铺(${stores.total.value ?? 0})`, list: stores },
  ])
  const currentList = () => (current.value === 0 ? goods : stores)

  function loadBoth(): void {
    void goods.reload()
    void stores.reload()
  }

  /** Only an answer with HTTP status 200 reloads; any other leaves the row where it is. */
  async function removeGoods(row: FavouriteGoods): Promise<void> {
    if (row.goodsId === undefined) return
    const answer = await deleteGoodsCollection(row.goodsId).catch(() => undefined)
    if (answer?.statusCode === 200) await goods.reload()
  }

  async function removeStore(row: FavouriteStore): Promise<void> {
    if (row.storeId === undefined) return
    const answer = await deleteStoreCollection(row.storeId).catch(() => undefined)
    if (answer?.statusCode === 200) await stores.reload()
  }

  return {
    goods,
    stores,
    tabs,
    current,
    loadBoth,
    refresh: () => currentList().reload(),
    loadMore: () => currentList().loadMore(),
    removeGoods,
    removeStore,
  }
}
