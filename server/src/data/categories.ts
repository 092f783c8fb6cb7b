/**
 * Builds the three-level category tree from compact nested tuples and offers two ways to read it:
 * as a flat list and as the path to one node. Each node carries its parent's id as well as its
 * children, so the tree can be walked in both directions. The path lookup goes through the flat
 * list and then climbs by parent id.
 */
export interface Category {
  id: string
  name: string
  parentId: string
  level: 1 | 2 | 3
  /** first level: the banner of its column; third level: its tile */
  image: string
  children: Category[]
}

type Leaves = [id: string, name: string][]
/**
 * Level and parent id aren't written in the tuples; `tree` sets them from the nesting.
 */
type Branch = [id: string, name: string, leaves: Leaves]

/**
 * The parent id '0' marks a first-level node and must not be used as a category id, because
 * `categoryPath` stops climbing there.
 */
function tree(id: string, name: string, branches: Branch[]): Category {
  return {
    id,
    name,
    parentId: '0',
    level: 1,
    image: `/zq-static/img/category/${id}.svg`,
    children: branches.map(([bid, bname, leaves]) => ({
      id: bid,
      name: bname,
      parentId: id,
      level: 2,
      image: '',
      children: leaves.map(([lid, lname]) => ({
        id: lid,
        name: lname,
        parentId: bid,
        level: 3,
        image: `/zq-static/img/category/${lid}.svg`,
        children: [],
      })),
    })),
  }
}

export const categoryTree: Category[] = [
  tree('301', '犬用主粮', [
    ['30101', '犬干粮', [['3010101', '幼犬粮'], ['3010102', '成犬粮'], ['3010103', '老年犬粮']]],
    ['30102', '犬湿粮', [['3010201', '犬罐头'], ['3010202', '鲜食餐盒']]],
  ]),
  tree('302', '猫用主粮', [
    ['30201', '猫干粮', [['3020101', '幼猫粮'], ['3020102', '成猫粮']]],
    ['30202', '猫湿粮', [['3020201', '猫罐头'], ['3020202', '妙鲜包']]],
    ['30203', '冻干', [['3020301', '主食冻干']]],
  ]),
  tree('303', '猫砂', [
    ['30301', '猫砂', [['3030101', '膨润土砂'], ['3030102', '豆腐砂'], ['3030103', '混合砂']]],
    ['30302', '猫砂盆', [['3030201', '封闭式猫砂盆']]],
  ]),
  tree('304', '零食', [
    ['30401', '犬零食', [['3040101', '肉干'], ['3040102', '洁齿骨']]],
    ['30402', '猫零食', [['3040201', '猫条'], ['3040202', '冻干零食']]],
  ]),
  tree('305', '玩具', [
    ['30501', '犬玩具', [['3050101', '啃咬玩具'], ['3050102', '飞盘球类']]],
    ['30502', '猫玩具', [['3050201', '逗猫棒'], ['3050202', '猫抓板']]],
  ]),
  tree('306', '水族', [
    ['30601', '鱼粮', [['3060101', '观赏鱼粮']]],
    ['30602', '水族器材', [['3060201', '过滤器'], ['3060202', '加热棒']]],
  ]),
  tree('307', '医疗保健', [
    ['30701', '驱虫', [['3070101', '体内驱虫'], ['3070102', '体外驱虫']]],
    ['30702', '营养品', [['3070201', '化毛膏'], ['3070202', '益生菌'], ['3070203', '关节营养']]],
  ]),
]

/** Every node of the tree, any level. */
export function allCategories(nodes: Category[] = categoryTree): Category[] {
  // Parents come before their children: 301, 30101, 3010101 and so on. The recursion ends at the
  // third level, where `children` is empty.
  return nodes.flatMap((node) => [node, ...allCategories(node.children)])
}

/** The ids from the first level down to the given node, or [] for an unknown id. */
export function categoryPath(id: string): string[] {
  const byId = new Map(allCategories().map((node) => [node.id, node]))
  const path: string[] = []
  // Climbing starts at the node itself, and `unshift` puts each parent in front: '3010102' gives
  // ['301', '30101', '3010102']. The loop ends when no node has the parent id.
  for (let node = byId.get(id); node; node = byId.get(node.parentId)) path.unshift(node.id)
  return path
}
