/** The complaints members made about order lines, and the platform's handling of them. */
import { stamp } from '../orders/records'
import { orderBook, type Order, type OrderItem } from '../orders/store'
import { perServerBook } from '../perServer'

/**
 * Keeps a server's complaints in memory and fills them with samples tied to lines of the order
 * book. A complaint copies the order and line fields it shows, so answering a list needs no second
 * look at the orders. `add` and `find` hand out the stored objects themselves, and the routes
 * change a complaint's state directly on them. The order book must hold its orders before a reset,
 * because samples are found by line id.
 */
export const complaintStatuses = ['NEW', 'NO_APPLY', 'APPLYING', 'COMPLETE', 'EXPIRED', 'CANCEL'] as const
export type ComplaintStatus = (typeof complaintStatuses)[number]

export const complaintTopics = ['商品质量问题', '商品与描述不符', '发货太慢', '其他'] as const

export interface Complaint {
  id: string
  memberId: string
  orderId: string
  orderSn: string
  orderItemId: string
  goodsId: string
  skuId: string
  goodsName: string
  goodsImage: string
  goodsPrice: number
  num: number
  storeId: string
  storeName: string
  complainTopic: string
  content: string
  /** picture addresses */
  images: string[]
  complainStatus: ComplaintStatus
  /** the store's answer, once it gave one */
  appealContent: string
  /** the platform's ruling on a completed complaint */
  arbitrationResult: string
  createTime: string
}

export type ComplaintForm = Pick<Complaint, 'complainTopic' | 'content' | 'images'>

interface Sample extends ComplaintForm {
  lineId: string
  status: ComplaintStatus
  /**
   * Age counted back from the moment of the reset, so the samples keep their distance to the
   * present whenever the server starts.
   */
  hoursAgo: number
  appealContent?: string
  arbitrationResult?: string
}

const samples: Sample[] = [
  {
    lineId: '701202',
    status: 'COMPLETE',
    hoursAgo: 400,
    complainTopic: '商品质量问题',
    images: [],
    content: '有两袋猫砂包装破损，漏了一半，店里没法上架。',
    appealContent: '已核实为运输破损，补发两袋并承担运费。',
    arbitrationResult: '商家已补发，投诉处理完成。',
  },
  {
    lineId: '700701',
    status: 'APPLYING',
    hoursAgo: 20,
    complainTopic: '发货太慢',
    images: [],
    content: '下单后三天才发货，比店铺承诺的晚了两天。',
  },
]

export class ComplaintBook {
  list: Complaint[] = []
  private serial = 0

  /**
   * Takes a function instead of an array, so that each reset reads the orders as they are at that
   * time.
   */
  constructor(private readonly orders: () => Order[]) {
    this.reset()
  }

  reset(): void {
    this.list = []
    this.serial = 0
    const now = Date.now()
    for (const s of samples) {
      const order = this.orders().find((o) => o.orderItemDTOList.some((l) => l.id === s.lineId))
      const line = order?.orderItemDTOList.find((l) => l.id === s.lineId)
      // A sample whose line is not in the order book is left out and uses up no id.
      if (!order || !line) continue
      // 400 hours times 3,600,000 ms puts the first sample 16 days and 16 hours before now.
      const complaint = this.add(order, line, s, stamp(new Date(now - s.hoursAgo * 3_600_000)))
      // Changes the object `add` has already put in the list; `add` itself knows only the state
      // APPLYING and empty answers.
      Object.assign(complaint, {
        complainStatus: s.status,
        appealContent: s.appealContent ?? '',
        arbitrationResult: s.arbitrationResult ?? '',
      })
    }
  }

  /**
   * Ids count up from 1301, because `serial` is raised before it is used, and start there again
   * after a reset. Ownership and duplicates are for the caller to check.
   */
  add(order: Order, line: OrderItem, form: ComplaintForm, createTime = stamp(new Date())): Complaint {
    const complaint: Complaint = {
      id: String(1300 + ++this.serial),
      memberId: order.memberId,
      orderId: order.id,
      orderSn: order.sn,
      orderItemId: line.id,
      goodsId: line.goodsId,
      skuId: line.skuId,
      goodsName: line.goodsName,
      goodsImage: line.imageUrl,
      goodsPrice: line.skuPrice,
      num: line.skuQty,
      storeId: order.storeId,
      storeName: order.storeName,
      complainTopic: form.complainTopic,
      content: form.content,
      images: [...form.images],
      complainStatus: 'APPLYING',
      appealContent: '',
      arbitrationResult: '',
      createTime,
    }
    this.list.push(complaint)
    return complaint
  }

  /** The member's complaints, newest first; withdrawn ones leave the list. */
  listed(memberId: string): Complaint[] {
    // `filter` makes a new array, so sorting it leaves the book's own order alone. Times are
    // compared as text; at equal times the higher id, which was made later, comes first.
    return this.list
      .filter((c) => c.memberId === memberId && c.complainStatus !== 'CANCEL')
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
  }

  find(id: string): Complaint | undefined {
    return this.list.find((c) => c.id === id)
  }
}

/** One per server; it follows the order book back to the samples (the order book resets first). */
export const complaintBook = perServerBook((state) => {
  // The order book is fetched before the complaint book is built, as the constructor already reads
  // the orders. The arrow function looks up `orders.orders` anew on each call.
  const orders = orderBook(state)
  return new ComplaintBook(() => orders.orders)
})
