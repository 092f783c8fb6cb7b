/*
 * Holds the loaded drawings against a hand-readable table with one row per icon: name, view box
 * width, a letter per layer and, for some, an opacity. The first test compares the list as a
 * whole, its size and order; the second runs once per row and compares that icon in detail.
 * Adding, removing, reordering or recolouring an icon therefore needs the same change in the
 * table, and the two totals when they shift.
 */
import { describe, expect, it } from 'vitest'
import { ICON_KEY_PREFIX, iconCatalogue } from './catalogue'
import { loadIconCatalogue } from './catalogue'

// Fills the catalogue before the tests run; the table rows are known without it, but each lookup
// needs the entries.
await loadIconCatalogue()

// One letter per colour slot; the table below is the icon list layer by layer, in catalogue order.
const slot: Record<string, string> = {
  W: 'rgb(255,255,255)',
  y: 'rgb(251,232,148)',
  b: 'rgb(125,40,4)',
  C: 'rgb(253,248,226)',
  B: 'rgb(104,43,0)',
  S: 'rgb(255,185,178)',
  P: 'rgb(255,195,206)',
  G: 'rgb(51,51,51)',
  Y: 'rgb(255,201,0)',
  T: 'rgb(19,211,190)',
  D: 'rgb(242,244,247)',
  L: 'rgb(66,214,255)',
  N: 'rgb(80,182,116)',
  A: 'rgb(2,169,241)',
  K: 'rgb(63,207,119)',
  Q: 'rgb(68,68,68)',
  R: 'rgb(255,78,58)',
  M: 'rgb(246,246,245)',
}

/** name, view box width, colours of the layers, opacity of the first layer */
const icons: [string, number, string, string?][] = [
  ['aBangdingshangjiabeifen3x', 1024, 'CCBB'],
  ['wode', 1024, 'WbybWbWbb'],
  ['gouwuche1', 1024, 'ybybWybWWbWbybyb'],
  ['shouye', 1024, 'WbWbybyb'],
  ['fenlei', 1024, 'ybWbybyb'],
  ['shouhoufuwu', 1024, 'CSBSBWBWBSBBWPPGSB'],
  ['daifukuan', 1024, 'CWBSBSBPPGSBB'],
  ['daifahuo', 1045, 'CWBSBWBPPGSBSBYB'],
  ['daishouhuo', 1045, 'CWBSBWBPPGWBSBWB'],
  ['shangjiarenzheng', 1060, 'CB'],
  ['shezhi', 1060, 'CB'],
  ['yonghurenzheng', 1024, 'CB'],
  ['xitongxiaoxi', 1060, 'CBB'],
  ['lingquanzhongxin', 1060, 'CBB'],
  ['wodezuji', 1060, 'CBCB'],
  ['dizhiguanli', 1060, 'BCB'],
  ['wodeshoucang', 1060, 'CBCB'],
  ['youhuiquan', 1060, 'CBB'],
  ['tianjia1', 1024, 'G'],
  ['wenhao', 1024, 'G'],
  ['yonghurenzheng1', 1060, 'GG'],
  ['shangjiarenzheng1', 1024, 'GGG'],
  ['jianpan', 1024, 'G'],
  ['tianjia', 1024, 'G'],
  ['yuyin', 1024, 'G'],
  ['biaoqing', 1024, 'G'],
  ['fuzhi', 1024, 'G'],
  ['xitongxiaoxi1', 1060, 'GG'],
  ['zhifuZhifubao', 1024, 'A'],
  ['weixin1', 1024, 'K'],
  ['jiaoyijieshu', 1024, 'G'],
  ['jiaoyichenggong', 1024, 'G'],
  ['daifukuan1', 1024, 'G'],
  ['lianxikefu', 1024, 'GG'],
  ['bodadianhua', 1024, 'G'],
  ['tuihuo', 1024, 'G'],
  ['tuikuan', 1024, 'G'],
  ['bianji', 1024, 'G'],
  ['dizhi', 1024, 'QQR'],
  ['anniu_guan', 1861, 'G'],
  ['anniu_kai', 1861, 'G'],
  ['shouqi', 1024, 'MG'],
  ['zhankai', 1024, 'MG'],
  ['zanting', 1024, 'GWW', '.404'],
  ['fuwu', 1024, 'G'],
  ['shanchu', 1024, 'G'],
  ['liebiaoheng', 1024, 'G'],
  ['shaixuan', 1024, 'G'],
  ['pubuliuliebiao', 1024, 'G'],
  ['bofang', 1024, 'GW', '.404'],
  ['guanbi', 1024, 'GGG'],
  ['gouwuche', 1024, 'G'],
  ['kefu', 1024, 'G'],
  ['dianpu', 1024, 'G'],
  ['daishouhuo2', 1060, 'TG'],
  ['daifukuan2', 1060, 'GT'],
  ['shouhoufuwu2', 1060, 'GT'],
  ['quanbudingdan', 1060, 'GT'],
  ['daifahuo1', 1060, 'GT'],
  ['shezhi1', 1060, 'GG'],
  ['wodeshoucang1', 1060, 'GG'],
  ['dizhiguanli1', 1060, 'GGG'],
  ['wodezuji1', 1060, 'GGGGGG'],
  ['lingquanzhongxin1', 1060, 'GGGG'],
  ['youhuiquan1', 1060, 'GG'],
  ['shoucanghou', 1088, 'G'],
  ['shoucang', 1024, 'G'],
  ['fanhui', 1024, 'G'],
  ['gengduo', 1024, 'G'],
  ['QQ', 1024, 'DL', '.2'],
  ['weixin', 1024, 'DNND', '.2'],
  ['pingguo', 1024, 'DWW', '.2'],
  ['fenxiang', 1024, 'G'],
  ['saoyisao', 1024, 'G'],
  ['weixuanzhong', 1024, 'G'],
  ['aGuanbibeifen3x', 1024, 'G'],
  ['bukejian', 1024, 'GGG'],
  ['kejian', 1024, 'GG'],
  ['sousuo', 1024, 'G'],
  ['xuanzhong', 1028, 'G'],
  ['quxiaoxuanze', 1024, 'GG'],
]

describe('the icon list', () => {
  it('holds 81 icons with 239 layers, in this order', () => {
    expect(icons).toHaveLength(81)
    // A row has as many layers as its colour text has letters, so 'QQR' adds 3 and 'G' adds 1 to
    // the sum.
    expect(icons.reduce((n, [, , colours]) => n + colours.length, 0)).toBe(239)
    // The keys are not integer-like, so an object lists them in the order they were added, which
    // is the order of the drawings. Comparing arrays thus checks names and order together.
    expect(Object.keys(iconCatalogue)).toEqual(icons.map(([name]) => ICON_KEY_PREFIX + name))
  })

  // Each row is spread into the arguments; a row of three leaves opacity undefined, which means
  // that the first layer must have none.
  it.each(icons)('%s: view box width %i, layers %s', (name, width, colours, opacity) => {
    const entry = iconCatalogue[ICON_KEY_PREFIX + name]
    // The height is 1024 for every icon; only the width varies, as with 1861 for anniu_guan.
    expect(entry.viewBox).toBe(`0 0 ${width} 1024`)
    // Splits the text into letters and looks each one up: 'MG' becomes rgb(246,246,245),
    // rgb(51,51,51). A letter missing from the slot table gives undefined, which matches no
    // layer's fill.
    expect(entry.layers.map((l) => l.fill)).toEqual([...colours].map((c) => slot[c]))
    // Only the first layer may carry an opacity. For zanting, 'GWW' with '.404', the expected list
    // is '.404', undefined, undefined.
    expect(entry.layers.map((l) => l.opacity)).toEqual([
      opacity,
      ...Array(colours.length - 1).fill(undefined),
    ])
    // A path starts with a move, ends closed and uses whole numbers with absolute commands only.
    // That also rules out quotes and angle brackets, which would break the attribute the path is
    // written into.
    for (const layer of entry.layers) expect(layer.d).toMatch(/^M[0-9MLACZ -]+Z$/)
  })
})
