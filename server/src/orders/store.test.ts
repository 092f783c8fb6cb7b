/*
 * Checks the order book by driving its public methods on in-memory books, with no server involved.
 * Most cases build a fresh OrderBook, which loads the sample orders in its constructor, and then
 * push a two-store trade through payment and shipping. The last case reaches the book through a
 * server state instead, to tie its lifetime to that state.
 */
import { describe, expect, it } from 'vitest'
import { StandInState } from '../state'
import { courierOfNumber } from './couriers'
import { consigneeOf, lineOf } from './lines'
import { orderStatuses } from './records'
import { orderBook, OrderBook } from './store'
import { addresses } from '../data'

const newTrade = (book: OrderBook) =>
  book.addTrade({
    memberId: '9001',
    orders: [
      { ...consigneeOf(addresses[0]), storeId: '1002', storeName: '汪星厨房官方旗舰店', orderItemDTOList: [lineOf('500101', 3)], totalFreight: 8 },
      { ...consigneeOf(addresses[0]), storeId: '1004', storeName: '净爪猫砂工厂店', orderItemDTOList: [lineOf('501401', 10)], totalPlatformDiscount: 5 },
    ],
  })

describe('order book', () => {
  it('holds sample orders of the certified buyer in every status, one trade of two unpaid orders', () => {
    const book = new OrderBook()
    const mine = book.ordersOfMember('9001')
    expect(new Set(mine.map((o) => o.orderStatus))).toEqual(new Set(orderStatuses))
    // Sample orders also come in other statuses, so a trade counts as joint only when exactly two
    // of its orders are unpaid.
    const joint = book.trades.filter((t) => book.ordersOfTrade(t).filter((o) => o.orderStatus === 10).length === 2)
    expect(joint).toHaveLength(1)
  })

  it('adds a trade of unpaid orders, newest first, with amounts from their lines', () => {
    const book = new OrderBook()
    const trade = newTrade(book)
    // Both orders share one createdTime, so the tie falls to the higher id; sorting both sides
    // keeps that detail out of the check.
    const [first, second] = book.ordersOfMember('9001')
    expect([first.id, second.id].sort()).toEqual([...trade.orderIds].sort())
    const dog = book.find(trade.orderIds[0])!
    // Three units come to 294, and the freight of 8 makes 302.
    expect(dog).toMatchObject({ orderStatus: 10, totalSkuAmount: 294, totalPayAmount: 302, tradeId: trade.id })
    expect(dog.allowOperation).toMatchObject({ pay: true, cancel: true, sign: false })
    expect(book.tradeOf(trade.sn)).toBe(trade)
  })

  it('pays a whole trade by its number, or one order by its number', () => {
    const book = new OrderBook()
    const trade = newTrade(book)
    expect(book.pay(trade.sn).map((o) => o.orderStatus)).toEqual([20, 20])
    expect(book.pay(trade.sn)).toEqual([])
    // The trade must hold a single order; its own number matches no trade, so pay falls back to
    // find.
    const alone = book.ordersOfMember('9001').find((o) => o.orderStatus === 10 && book.ordersOfTrade(book.tradeOf(o.tradeId)!).length === 1)!
    expect(book.pay(alone.sn)[0]).toMatchObject({ id: alone.id, orderStatus: 20 })
    expect(alone.paymentTime).not.toBe('')
  })

  it('ships only paid orders, with a courier number the lookup recognises', () => {
    const book = new OrderBook()
    const [id] = newTrade(book).orderIds
    expect(book.ship(id)).toBeUndefined()
    book.pay(id)
    const shipped = book.ship(id)!
    expect(shipped).toMatchObject({ orderStatus: 30, allowOperation: { sign: true, showLogistics: true } })
    expect(courierOfNumber(shipped.shipment!.logisticsNo)?.comCode).toBe(shipped.shipment!.logisticsCode)
  })

  it('belongs to one server state and goes back to the samples on reset', () => {
    const state = new StandInState()
    const book = orderBook(state)
    expect(orderBook(state)).toBe(book)
    expect(orderBook(new StandInState())).not.toBe(book)
    const before = book.orders.length
    newTrade(book)
    // Reset swaps the arrays inside the same book, so the reference held here stays valid.
    state.reset()
    expect(book.orders).toHaveLength(before)
  })
})
