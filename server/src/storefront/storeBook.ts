/**
 * The stores a server knows: the sample stores and those a test added to make the store list page.
 * Each server of the process keeps its own added stores, gone again on reset.
 */
import { stores, type Goods, type Store } from '../data'
import type { StandInState } from '../state'

const added = new WeakMap<StandInState, Store[]>()

export function allStores(state: StandInState): Store[] {
  return [...stores, ...(added.get(state) ?? [])]
}

export const findStore = (state: StandInState, id: string): Store | undefined =>
  allStores(state).find((s) => s.id === id)

const towns = ['杭州', '成都', '武汉', '郑州', '长沙', '西安', '苏州', '厦门']
const trades = ['宠物用品批发', '猫狗粮仓', '宠物生活馆供货', '水族器材', '宠物玩具批发']

/** `count` plain stores without goods: no tag on every third, no logo drawing of their own. */
export function addStores(state: StandInState, count: number): Store[] {
  const list = added.get(state) ?? []
  const start = stores.length + list.length
  const more = Array.from({ length: count }, (_, i): Store => {
    const n = start + i + 1
    const id = String(1000 + n)
    return {
      id,
      storeName: `${towns[n % towns.length]}${trades[n % trades.length]}${n}号店`,
      storeLogo: `/zq-static/img/store/${1001 + (n % stores.length)}.svg`,
      storeTag: n % 3 === 0 ? '' : '批发',
      storeDesc: '门店货源，整箱发货。',
      selfOperated: false,
      followNum: (n * 37) % 900,
      brandIds: [],
      shipFrom: '浙江省,杭州市,余杭区',
      licencePhoto: `/zq-static/img/licence/${1001 + (n % stores.length)}.svg`,
      colour: '#888888',
      logoText: '',
    }
  })
  added.set(state, [...list, ...more])
  return more
}

export function forgetAddedStores(state: StandInState): void {
  added.delete(state)
}

/** A store that has not set up its showcase yet: its cards show no goods pictures. */
const withoutShowcase = new Set(['1005'])

/** The first goods on sale of a store, as store cards show them. */
export function showcaseOf(store: Store, goods: Goods[]): { goodsId: string; small: string }[] {
  if (withoutShowcase.has(store.id)) return []
  return goods
    .filter((g) => g.storeId === store.id && g.marketEnable === 'UPPER')
    .slice(0, 3)
    .map((g) => ({ goodsId: g.id, small: g.thumbnail }))
}

export const goodsCountOf = (store: Store, goods: Goods[]): number =>
  goods.filter((g) => g.storeId === store.id && g.marketEnable === 'UPPER').length
