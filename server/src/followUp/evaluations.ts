/** The evaluations members wrote of their order lines. */
import { stamp } from '../orders/records'
import { orderBook, type Order, type OrderItem } from '../orders/store'
import { perServerBook } from '../perServer'

/**
 * Keeps a server's evaluations in memory, newest first, and rebuilds the sample ones from the
 * order book on a reset. An evaluation is stored together with a mark on the order line it belongs
 * to, so the two books have to be reset together, the orders first.
 */
export type Grade = 'GOOD' | 'MODERATE' | 'WORSE'
export const grades: readonly Grade[] = ['GOOD', 'MODERATE', 'WORSE']

export interface Evaluation {
  id: string
  memberId: string
  orderId: string
  orderItemSn: string
  goodsId: string
  skuId: string
  goodsName: string
  goodsImage: string
  skuName: string
  storeName: string
  grade: Grade
  content: string
  /** picture addresses */
  images: string[]
  descriptionScore: number
  serviceScore: number
  deliveryScore: number
  createTime: string
}

export type EvaluationForm = Pick<
  Evaluation,
  'grade' | 'content' | 'images' | 'descriptionScore' | 'serviceScore' | 'deliveryScore'
>

/** What the sample buyer wrote before, by line. */
const sampleTexts: Record<string, Omit<EvaluationForm, 'images'>> = {
  '701201': {
    grade: 'GOOD',
    content: '牛皮卷耐嚼不掉渣，店里的狗狗顾客都爱吃，回头客多，下次还会补货。',
    descriptionScore: 5,
    serviceScore: 5,
    deliveryScore: 4,
  },
}

export class EvaluationBook {
  list: Evaluation[] = []
  private serial = 0

  constructor(private readonly orders: () => Order[]) {
    this.reset()
  }

  reset(): void {
    this.list = []
    this.serial = 0
    for (const order of this.orders()) {
      for (const line of order.orderItemDTOList) {
        // A sample needs both: a line marked as evaluated and a text under its id. A marked line
        // without a text gets no entry here.
        const text = line.evaluated ? sampleTexts[line.id] : undefined
        // The sample is dated by the receipt of the order, or by its creation when no receiving
        // time is set.
        if (text) this.add(order, line, { ...text, images: [] }, order.receivingTime || order.createdTime)
      }
    }
  }

  /**
   * Ids start at 60001, since `serial` is raised after use. Nothing is checked here: a second call
   * for the same line would add a second evaluation.
   */
  add(order: Order, line: OrderItem, form: EvaluationForm, createTime = stamp(new Date())): Evaluation {
    const evaluation: Evaluation = {
      id: String(60001 + this.serial++),
      memberId: order.memberId,
      orderId: order.id,
      orderItemSn: line.id,
      goodsId: line.goodsId,
      skuId: line.skuId,
      goodsName: line.goodsName,
      goodsImage: line.imageUrl,
      skuName: line.skuName,
      storeName: order.storeName,
      ...form,
      createTime,
    }
    // Changes the line inside the order book itself, so views of the order see the evaluation as
    // well.
    line.evaluated = true
    // Adding at the front keeps the list newest first, and `ofMember` relies on that instead of
    // sorting.
    this.list.unshift(evaluation)
    return evaluation
  }

  ofMember(memberId: string): Evaluation[] {
    return this.list.filter((e) => e.memberId === memberId)
  }
}

/** One per server; it follows the order book back to the samples (the order book resets first). */
export const evaluationBook = perServerBook((state) => {
  // Fetching the order book first makes sure its lines exist when the constructor runs its reset.
  const orders = orderBook(state)
  return new EvaluationBook(() => orders.orders)
})
