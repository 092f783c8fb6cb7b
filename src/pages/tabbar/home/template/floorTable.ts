/** Which component draws each floor type: the one place that knows the floors. */
import type { Component } from 'vue'
import type { FloorType } from '@/records/decoration'
import backgroundImg from './floors/backgroundImg.vue'
import carousel from './floors/carousel.vue'
import flexFive from './floors/flexFive.vue'
import flexFour from './floors/flexFour.vue'
import flexOne from './floors/flexOne.vue'
import flexThree from './floors/flexThree.vue'
import flexTwo from './floors/flexTwo.vue'
import goods from './floors/goods.vue'
import group from './floors/group.vue'
import leftOneRightTwo from './floors/leftOneRightTwo.vue'
import leftTwoRightOne from './floors/leftTwoRightOne.vue'
import menuLayout from './floors/menuLayout.vue'
import notice from './floors/notice.vue'
import promotions from './floors/promotions.vue'
import search from './floors/search.vue'
import special from './floors/special.vue'
import textPicture from './floors/textPicture.vue'
import titleLayout from './floors/titleLayout.vue'
import topOneBottomTwo from './floors/topOneBottomTwo.vue'
import topTwoBottomOne from './floors/topTwoBottomOne.vue'

/**
 * The keys are the type strings found in the page data, and the Record type makes a missing floor
 * type a compile error. In the shorthand entries the import name is also the key, so renaming such
 * an import breaks the entry. Where the two differ the key is written out: `shopList` is drawn by
 * `special`.
 */
export const floorComponents: Record<FloorType, Component> = {
  search,
  carousel,
  title: titleLayout,
  leftOneRightTwo,
  leftTwoRightOne,
  topOneBottomTwo,
  topTwoBottomOne,
  flexOne,
  flexTwo,
  flexThree,
  flexFour,
  flexFive,
  textPicture,
  menu: menuLayout,
  goods,
  group,
  notice,
  promotionDetail: promotions,
  background_img: backgroundImg,
  shopList: special,
}

/** The component of a floor type; a type the app does not know draws nothing (and says so while developing). */
export function floorComponentOf(type: string): Component | undefined {
  // The type comes from data, so only the table's own keys count; an inherited name such as
  // `toString` would otherwise yield a function as the component.
  if (Object.hasOwn(floorComponents, type)) return floorComponents[type as FloorType]
  // Vite sets DEV to false in a production build, where an unknown type is passed over silently.
  if (import.meta.env.DEV) console.warn(`[decoration] no floor component for type "${type}"`)
  return undefined
}
