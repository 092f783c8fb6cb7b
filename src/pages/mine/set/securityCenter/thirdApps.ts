/** The outside accounts a member can bind, and the dialog texts of binding and unbinding one. */
import type { ThirdAppType } from '@/api/types'

export interface ThirdAppRow {
  /** the sign-in service's provider name */
  code: 'weixin' | 'apple'
  name: string
  type: ThirdAppType
  icon: string
  /** empty: the icon's own colours */
  color: string
  binding: boolean
}

export const thirdAppRows = (): ThirdAppRow[] => [
  { code: 'weixin', name: '微信', type: 3, icon: 'weixin', color: '', binding: false },
  { code: 'apple', name: '苹果', type: 5, icon: 'pingguo', color: '#000', binding: false },
]

/** The bound types of an answer; the server may send the numbers as text. */
export function boundTypes(typeList: unknown): Set<number> {
  return new Set(Array.isArray(typeList) ? typeList.map(Number).filter(Number.isFinite) : [])
}

/** Marks the bound rows; the Apple row is listed on iOS only. */
export function applyBindings(rows: ThirdAppRow[], typeList: unknown, platform: string): ThirdAppRow[] {
  const bound = boundTypes(typeList)
  for (const row of rows) if (bound.has(row.type)) row.binding = true
  return rows.filter((row) => row.code !== 'apple' || platform === 'ios')
}

export function modalTexts(row: ThirdAppRow): { title: string; content: string } {
  return row.binding
    ? { title: '确定解绑？', content: `解绑${row.name}账号后将无法继续使用它登录本账号！` }
    : { title: `确定使用${row.name}身份登录以下应用？`, content: 'TavimoB2B商城' }
}
