/** Courier companies the stand-in knows; a courier number's first digits tell its company. */
export interface Courier {
  comCode: string
  name: string
  /** the digits every number of this company starts with */
  prefix: string
}

export const couriers: Courier[] = [
  { comCode: 'zhongtong', name: '中通快递', prefix: '7586' },
  { comCode: 'yuantong', name: '圆通速递', prefix: 'YT88' },
  { comCode: 'shunfeng', name: '顺丰速运', prefix: 'SF14' },
  { comCode: 'yunda', name: '韵达快递', prefix: '4330' },
  { comCode: 'debangwuliu', name: '德邦物流', prefix: 'DPK3' },
]

/** The company a courier number belongs to, as the number lookup answers it. */
export function courierOfNumber(num: string): Courier | undefined {
  return couriers.find((c) => num.startsWith(c.prefix))
}

/** A courier number of the company; `serial` keeps numbers of one book apart. */
export function courierNumber(courier: Courier, serial: number): string {
  return courier.prefix + String(31_020_000 + serial * 137).padStart(10, '0')
}
