/**
 * The decorated pages of the sample shop: the home page with a floor of every kind, two special
 * pages, and the pictures only they use. Links lead into the app's pages the way the shop's
 * decoration tool writes them.
 */
import { banners } from './banners'
import { catalogue } from './index'
import { stores } from './stores'

type Entry = Record<string, unknown>
export interface Floor {
  /**
   * A plain string, so the compiler won't notice a misspelt floor type.
   */
  type: string
  /**
   * Most floors hold their entries under `list`; 'background_img' has a single `src` instead.
   */
  options: Entry
}
export interface DecoratedPage {
  /**
   * The id that `specialPage` links use. Id and name stay outside the saved text, since
   * `pageDataOf` writes the floors alone.
   */
  id: string
  name: string
  floors: Floor[]
}

/**
 * The name has to be a key of `decorationSketches`, where the picture's size and drawing are
 * described. Adding a picture to a page means adding a sketch too.
 */
const picture = (name: string) => `/zq-static/img/decoration/${name}.svg`

// ---- links, in the decoration tool's forms ----
// the function's name goes into the target, so that an entry keeps a title of its own
const appFunction = (title: string) => ({ type: 'other', url: { title, ___type: 'other' } })
/**
 * Takes an id of any level: the pages below link to '301', '30202' and '3020101' alike.
 */
const category = (id: string) => ({ type: 'category', url: { id, ___type: 'category' } })
const goodsLink = (goodsId: string) => {
  // The `!` only quiets the compiler. The pages are built while the module loads, so an unknown
  // goods id throws right then, as does a goods without SKUs.
  const g = catalogue.find((x) => x.id === goodsId)!
  return { type: 'goods', url: { id: g.skus[0].id, goodsId, ___type: 'goods' } }
}
/**
 * The id should be that of an entry in `specialPages`, such as 'sp-cat'; nothing here checks it.
 */
const specialPage = (id: string) => ({ type: 'pages', url: { id, pageType: 'special', title: '' } })
/**
 * Shares the type 'pages' with special pages; `___path` is what tells a store link apart.
 */
const storePage = (id: string) => ({
  type: 'pages',
  url: { id, ___type: 'pages', ___path: '/pages/product/shopPage', title: '' },
})

/**
 * Cards keep the order of the ids given. Names and prices are copied once at load, so a later
 * change in the catalogue doesn't reach the pages.
 */
const goodsOf = (ids: string[]) =>
  ids.map((id) => {
    const g = catalogue.find((x) => x.id === id)!
    // `id` belongs to the first SKU while `price` is the lowest of all SKUs. With prices of 30 and
    // 25 the card shows 25 but carries the id of the SKU at 30.
    return {
      id: g.skus[0].id,
      goodsId: g.id,
      goodsName: g.goodsName,
      img: g.thumbnail,
      price: Math.min(...g.skus.map((s) => s.price)),
    }
  })

/**
 * Each tuple is picture name, title and link. The link is spread last, so a `title` at its top
 * level would replace the entry's own.
 */
const pictures = (...entries: [name: string, title: string, link: object][]) =>
  entries.map(([name, title, link]) => ({ img: picture(name), title, ...link }))

/**
 * The prefix keeps menu icons apart from other pictures: 'seckill' leads to the sketch
 * 'menu-seckill'.
 */
const menuEntry = (name: string, title: string, link: object) => ({
  img: picture('menu-' + name),
  title,
  ...link,
})

/**
 * Nothing compares the goods with the store, so the caller has to list ids that the store really
 * sells.
 */
const storeBlock = (storeId: string, goodsIds: string[]) => {
  const s = stores.find((x) => x.id === storeId)!
  // The same five fields as from `goodsOf`, with the name moved to the end; this changes only the
  // order in the JSON text.
  const goodsList = goodsOf(goodsIds).map(({ id, goodsId, img, price, goodsName }) => ({
    id,
    goodsId,
    img,
    price,
    goodsName,
  }))
  return { storeId: s.id, storeLogo: s.storeLogo, storeName: s.storeName, storeTag: s.storeTag, goodsList }
}

const floor = (type: string, options: Entry): Floor => ({ type, options })
/**
 * Wraps the entries as `options.list`. A floor with a single entry still needs an array.
 */
const list = (type: string, entries: object[]) => floor(type, { list: entries })

/**
 * Floors stand in the order of the array. Where a layout name speaks of positions, the pictures
 * follow it: 'leftOneRightTwo' starts with the tall one, 'leftTwoRightOne' ends with it. Swapping
 * entries would put a picture into a slot of another size.
 */
export const homePage: DecoratedPage = {
  id: 'home',
  name: '首页',
  floors: [
    list('search', [{ title: '搜索猫粮 / 猫砂 / 驱虫药' }]),
    list('carousel', [
      { img: banners[0].img, title: banners[0].title, ...category('301') },
      { img: banners[1].img, title: banners[1].title, ...storePage('1004') },
      { img: banners[2].img, title: banners[2].title, ...goodsLink('5012') },
    ]),
    list('menu', [
      menuEntry('seckill', '秒杀频道', appFunction('秒杀频道')),
      menuEntry('coupon', '领券中心', appFunction('领券中心')),
      menuEntry('group', '拼团频道', appFunction('拼团频道')),
      menuEntry('points', '积分商城', appFunction('积分商城')),
      menuEntry('stores', '店铺列表', appFunction('店铺列表')),
      menuEntry('dog', '犬用主粮', category('301')),
      menuEntry('cat', '猫用主粮', category('302')),
      menuEntry('litter', '猫砂', category('303')),
      menuEntry('snack', '零食', category('304')),
      menuEntry('join', '品牌入驻', {
        type: 'other',
        title: '品牌入驻',
        link: 'https://m.tavimo.example/join',
      }),
    ]),
    list('notice', [
      { title: '春季囤货节：犬猫主粮满 2000 减 200，全场包邮', bk_color: '#fff5eb', color: '#e8701a' },
      { title: '净爪猫砂整托发货，物流费平台补贴' },
      { title: '新店开业首单立减 50 元，详询客服' },
    ]),
    list('promotionDetail', [{ title: '限时秒杀', promotionType: 'SECKILL' }]),
    list(
      'leftOneRightTwo',
      pictures(
        ['new-buyer', '新客专享', appFunction('领券中心')],
        ['whole-box', '整箱批发', category('303')],
        ['freeze-dried', '冻干上新', goodsLink('5012')],
      ),
    ),
    list('title', [
      {
        title: '品牌专场',
        subtitle: '猫粮专场',
        img: picture('title-brand'),
        color: '#ffffff',
        ...specialPage('sp-cat'),
      },
    ]),
    list(
      'flexTwo',
      pictures(
        ['dog-week', '狗粮专场', specialPage('sp-dog')],
        ['cat-week', '猫粮专场', specialPage('sp-cat')],
      ),
    ),
    list(
      'topOneBottomTwo',
      pictures(
        ['deworm', '春季驱虫季', category('307')],
        ['aquarium', '水族器材', category('306')],
        ['toys', '玩具乐园', category('305')],
      ),
    ),
    list('textPicture', [
      { img: picture('tp-snack'), title: '犬猫零食', subtitle: '满99减10', ...category('304') },
      { img: picture('tp-can'), title: '罐头湿粮', subtitle: '整箱更省', ...category('30202') },
      { img: picture('tp-health'), title: '营养保健', subtitle: '正品可开票', ...category('30702') },
      { img: picture('tp-cattoy'), title: '逗猫玩具', subtitle: '低至4.5元', ...category('30502') },
    ]),
    list(
      'leftTwoRightOne',
      pictures(
        ['kitten', '幼猫专区', category('3020101')],
        ['puppy', '幼犬专区', category('3010101')],
        ['self-run', '自营仓直发', storePage('1001')],
      ),
    ),
    list(
      'flexThree',
      pictures(
        ['brand-woof', '汪星厨房', storePage('1002')],
        ['brand-miao', '喵小满', storePage('1003')],
        [
          'brand-north',
          '北原牧场',
          { type: 'marketing', url: { id: '5003', goodsId: '5003', ___type: 'marketing' } },
        ],
      ),
    ),
    list(
      'topTwoBottomOne',
      pictures(
        ['litter-tofu', '豆腐猫砂', goodsLink('5015')],
        ['litter-mix', '混合猫砂', goodsLink('5016')],
        ['litter-pallet', '猫砂整托发货', goodsLink('5018')],
      ),
    ),
    list(
      'flexFour',
      pictures(
        ['cat-can', '猫罐头', category('3020201')],
        ['cat-strip', '猫条', goodsLink('5021')],
        ['chew', '洁齿骨', goodsLink('5020')],
        ['jerky', '鸡肉干', goodsLink('5019')],
      ),
    ),
    list(
      'flexOne',
      pictures([
        'brand-hall',
        '品牌馆',
        { type: 'shops', urlList: [{ id: '1002' }, { id: '1003' }, { id: '1004' }] },
      ]),
    ),
    list(
      'flexFive',
      pictures(
        ['f-food', '主粮', category('301')],
        ['f-litter', '猫砂', category('303')],
        ['f-snack', '零食', category('304')],
        ['f-toy', '玩具', category('305')],
        ['f-health', '保健', category('307')],
      ),
    ),
    list('group', [{ title: '拼团好物' }]),
    list('shopList', [
      storeBlock('1002', ['5001', '5002', '5004', '5005', '5020']),
      storeBlock('1004', ['5014', '5015', '5016', '5017', '5018']),
    ]),
    list('goods', [
      {
        title: '精选',
        subtitle: '为你推荐',
        goodsList: goodsOf(['5001', '5007', '5012', '5014', '5003', '5021', '5024', '5036']),
      },
      {
        title: '犬粮',
        subtitle: '狗狗主粮',
        goodsList: goodsOf(['5001', '5002', '5003', '5004', '5005', '5040']),
      },
      {
        title: '猫粮',
        subtitle: '猫咪主粮',
        goodsList: goodsOf(['5007', '5008', '5009', '5010', '5013', '5011']),
      },
      { title: '猫砂', subtitle: '整箱批发', goodsList: goodsOf(['5014', '5015', '5016', '5018']) },
    ]),
    floor('background_img', { src: picture('paw-ground') }),
  ],
}

/**
 * The ids are the targets of the `specialPage` links on the home page, so renaming one means
 * changing those links too. Pictures such as 'dog-week' and 'title-brand' are shared with the home
 * page, and a changed sketch shows in both places.
 */
export const specialPages: DecoratedPage[] = [
  {
    id: 'sp-cat',
    name: '猫咪主粮专场',
    floors: [
      list('flexOne', pictures(['sp-cat-top', '猫咪主粮专场', category('302')])),
      list('menu', [
        menuEntry('home', '首页', appFunction('首页')),
        menuEntry('cart', '购物车', appFunction('购物车')),
        menuEntry('mine', '个人中心', appFunction('个人中心')),
        menuEntry('collect', '收藏商品', appFunction('收藏商品')),
        menuEntry('orders', '我的订单', appFunction('我的订单')),
      ]),
      list('goods', [
        {
          title: '猫粮',
          subtitle: '猫咪主粮',
          goodsList: goodsOf(['5007', '5008', '5009', '5013', '5010', '5011']),
        },
      ]),
      list('shopList', [storeBlock('1003', ['5007', '5008', '5009', '5010', '5013'])]),
      floor('background_img', { src: picture('paw-ground') }),
    ],
  },
  {
    id: 'sp-dog',
    name: '狗狗主粮专场',
    floors: [
      list('flexOne', pictures(['sp-dog-top', '狗狗主粮专场', category('301')])),
      list('title', [{ title: '整箱批发 更省心', img: picture('title-brand'), color: '#ffffff' }]),
      list(
        'flexTwo',
        pictures(['puppy', '幼犬专区', category('3010101')], ['dog-week', '成犬粮', category('3010102')]),
      ),
      list('goods', [
        {
          title: '犬粮',
          subtitle: '狗狗主粮',
          goodsList: goodsOf(['5001', '5002', '5003', '5004', '5005', '5006', '5040']),
        },
      ]),
    ],
  },
]

/** What the decoration tool saves: the floors as JSON text. */
export const pageDataOf = (page: DecoratedPage) => JSON.stringify({ list: page.floors })

// ---- the pictures of the decorated pages: [width, height, colour, shape, label, sublabel] ----
type Shape = 'bag' | 'box' | 'round' | 'bone' | 'wave' | 'pill' | 'band'
/**
 * Width and height come first, then the colour. The label may be "" for a picture without text,
 * and the sublabel may be left out.
 */
type Sketch = [w: number, h: number, colour: string, shape: Shape, label: string, sublabel?: string]

/**
 * Menu icons are square and carry no text, because `menuEntry` supplies the title separately.
 */
const icon = (colour: string, shape: Shape): Sketch => [160, 160, colour, shape, '']

/**
 * Sizes fit the floors in which the pictures stand. A full row is 710 wide with gaps of 10: two of
 * 350, three of 230, four of 170 or five of 134 (670 plus four gaps). Heights work the same way:
 * 'new-buyer' at 420 equals two pictures of 205 and one gap. Keep these sums when changing a size.
 */
export const decorationSketches: Record<string, Sketch> = {
  'menu-seckill': icon('#ff3c2a', 'pill'),
  'menu-coupon': icon('#ff9f28', 'band'),
  'menu-group': icon('#f25c7a', 'round'),
  'menu-points': icon('#f2b630', 'round'),
  'menu-stores': icon('#4a90c2', 'box'),
  'menu-dog': icon('#e8833a', 'bone'),
  'menu-cat': icon('#d9577a', 'bag'),
  'menu-litter': icon('#4a90c2', 'bag'),
  'menu-snack': icon('#a0703c', 'bone'),
  'menu-join': icon('#3aa99f', 'box'),
  'menu-home': icon('#ff3c2a', 'box'),
  'menu-cart': icon('#ff9f28', 'bag'),
  'menu-mine': icon('#4a90c2', 'round'),
  'menu-collect': icon('#f25c7a', 'round'),
  'menu-orders': icon('#3aa99f', 'band'),
  'new-buyer': [350, 420, '#ff3c2a', 'bag', '新客专享', '首单立减50元'],
  'whole-box': [350, 205, '#4a90c2', 'box', '整箱批发', '猫砂低至15元'],
  'freeze-dried': [350, 205, '#5a8f4e', 'round', '冻干上新', '主食冻干'],
  'title-brand': [710, 88, '#ff5744', 'wave', ''],
  'dog-week': [350, 220, '#e8833a', 'bone', '狗粮专场', '满2000减200'],
  'cat-week': [350, 220, '#d9577a', 'bag', '猫粮专场', '整箱更优惠'],
  deworm: [710, 220, '#3aa99f', 'pill', '春季驱虫季', '驱虫药批发 正品可开票'],
  aquarium: [350, 200, '#2a7fb8', 'wave', '水族器材', '过滤 加热'],
  toys: [350, 200, '#f2b630', 'round', '玩具乐园', '耐咬 逗猫'],
  'tp-snack': [160, 160, '#a0703c', 'bone', ''],
  'tp-can': [160, 160, '#d9577a', 'box', ''],
  'tp-health': [160, 160, '#3aa99f', 'pill', ''],
  'tp-cattoy': [160, 160, '#f2b630', 'round', ''],
  kitten: [350, 205, '#f25c7a', 'bag', '幼猫专区', '奶糕 幼猫粮'],
  puppy: [350, 205, '#e8833a', 'bag', '幼犬专区', '幼犬粮 羊奶粉'],
  'self-run': [350, 420, '#ff3c2a', 'box', '自营仓直发', '48小时发货'],
  'brand-woof': [230, 240, '#e8833a', 'band', '汪星厨房', '品牌直供'],
  'brand-miao': [230, 240, '#d9577a', 'band', '喵小满', '品牌直供'],
  'brand-north': [230, 240, '#5a8f4e', 'band', '北原牧场', '进口肉源'],
  'litter-tofu': [350, 200, '#7fb3d5', 'bag', '豆腐猫砂', '可冲厕所'],
  'litter-mix': [350, 200, '#4a90c2', 'bag', '混合猫砂', '除臭结团'],
  'litter-pallet': [710, 220, '#2f6d9e', 'box', '猫砂整托发货', '工厂直发 物流补贴'],
  'cat-can': [170, 190, '#d9577a', 'box', '猫罐头'],
  'cat-strip': [170, 190, '#f25c7a', 'pill', '猫条'],
  chew: [170, 190, '#e8833a', 'bone', '洁齿骨'],
  jerky: [170, 190, '#a0703c', 'bone', '鸡肉干'],
  'brand-hall': [710, 240, '#8a4b2f', 'band', '品牌馆', '汪星厨房 · 喵小满 · 净爪'],
  'f-food': [134, 160, '#e8833a', 'bag', '主粮'],
  'f-litter': [134, 160, '#4a90c2', 'bag', '猫砂'],
  'f-snack': [134, 160, '#a0703c', 'bone', '零食'],
  'f-toy': [134, 160, '#f2b630', 'round', '玩具'],
  'f-health': [134, 160, '#3aa99f', 'pill', '保健'],
  'paw-ground': [750, 1624, '#fbefe9', 'wave', ''],
  'group-sample': [200, 200, '#f25c7a', 'bag', '拼团'],
  'sp-cat-top': [710, 240, '#d9577a', 'wave', '猫咪主粮专场', '幼猫粮 成猫粮 冻干'],
  'sp-dog-top': [710, 240, '#e8833a', 'wave', '狗狗主粮专场', '幼犬 成犬 老年犬'],
}
