/** Stores' own goods categories (store labels) and which goods each store has put under them. */
export interface StoreLabelSeed {
  id: string
  labelName: string
  /**
   * Just the goods filed directly under this label; the sample parents leave it empty and hold
   * their goods through `children`.
   */
  goodsIds: string[]
  children?: StoreLabelSeed[]
}

/**
 * Keyed by store id. Label ids must be unique across stores too, because `goodsOfLabel` takes the
 * first match in any store.
 */
export const storeLabels: Record<string, StoreLabelSeed[]> = {
  '1001': [
    {
      id: '81001',
      labelName: '主粮鲜食',
      goodsIds: [],
      children: [
        { id: '81011', labelName: '狗狗主粮', goodsIds: ['5003', '5006', '5040'] },
        { id: '81012', labelName: '猫咪主粮', goodsIds: ['5011', '5012'] },
      ],
    },
    { id: '81002', labelName: '零食', goodsIds: ['5019', '5022', '5023'] },
    { id: '81003', labelName: '玩具', goodsIds: ['5024', '5025', '5026', '5027', '5028'] },
  ],
  '1002': [
    {
      id: '82001',
      labelName: '犬主粮',
      goodsIds: [],
      children: [
        { id: '82011', labelName: '幼犬粮', goodsIds: ['5001'] },
        { id: '82012', labelName: '成犬粮', goodsIds: ['5002', '5004'] },
      ],
    },
    { id: '82002', labelName: '犬零食', goodsIds: ['5020'] },
    { id: '82003', labelName: '罐头湿粮', goodsIds: ['5005'] },
  ],
  '1003': [
    { id: '83001', labelName: '猫主粮', goodsIds: ['5007', '5008', '5009', '5013'] },
    { id: '83002', labelName: '罐头与零食', goodsIds: ['5010', '5021'] },
  ],
}

/**
 * Yields a label before its children, at any depth. A label without `children` counts as having
 * none, which ends the recursion.
 */
function* walk(labels: StoreLabelSeed[]): Generator<StoreLabelSeed> {
  for (const label of labels) {
    yield label
    yield* walk(label.children ?? [])
  }
}

/** The goods under a label: its own and, for a parent, every child's. */
export function goodsOfLabel(labelId: string): Set<string> {
  // The caller passes no store, so the labels of each store are searched in turn.
  for (const labels of Object.values(storeLabels)) {
    for (const label of walk(labels)) {
      // Walking from the found label takes in its whole subtree: "81001" gives 5003, 5006 and 5040
      // from one child and 5011 and 5012 from the other. The set drops goods filed under more than
      // one of these labels.
      if (label.id === labelId) return new Set([...walk([label])].flatMap((l) => l.goodsIds))
    }
  }
  // An unknown label gives an empty set, not an error.
  return new Set()
}
