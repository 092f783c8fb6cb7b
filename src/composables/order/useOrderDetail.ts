/** The order detail page: the order, its shipping and tracking, its lines' after-sales, the operations. */
import { computed, ref } from 'vue'
import { getServiceDetailByItemId } from '@/api/afterSale'
import { getLogistics } from '@/api/logistics'
import { getOrderDetail } from '@/api/order'
import { getExpress } from '@/api/trade'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { hideLoading, showLoading } from '@/platform/feedback'
import { buildUrl, onLoad, onUnload, redirectTo } from '@/platform/pages'
import { detailButtons } from './orderRules'
import { afterSaleButtons, shippingSummary, statusLook, type AfterSaleButton, type Tracking } from './detailRules'
import { matchCourier } from './logisticsRoute'
import { open } from './orderLinks'
import { payloadOf } from '@/records/answer'
import { toOrder, type OrderLine, type OrderRecord, type OrderTraces } from './records'
import { useOrderActions } from './useOrderActions'

/**
 * Turns an id or name into a URL parameter. Null and undefined become an empty string, while 0 is
 * kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * Must be called during page setup, since it registers the load and unload hooks. Nothing is
 * requested until the load hook supplies the order number.
 */
export function useOrderDetail() {
  const orderId = ref('')
  const order = ref<OrderRecord>()
  const traces = ref<OrderTraces>({})
  const tracking = ref<Tracking>({})
  // answers that arrive after the buyer left the detail change nothing
  let generation = 0

  /** Whether the order is on the page; a failed reload keeps the order shown before. */
  async function loadOrder(): Promise<boolean> {
    // Remembered before the request: leaving raises generation from 0 to 1, so an answer still
    // carrying 0 is dropped.
    const mine = generation
    showLoading({ title: '加载中' })
    try {
      const found = toOrder(payloadOf(await getOrderDetail(orderId.value)))
      if (found && mine === generation) order.value = found
      return found !== undefined
    } catch {
      // the HTTP client has said why
      return false
    } finally {
      // Runs after success, refusal and failure alike, so the loading sign does not outlast the
      // request.
      hideLoading()
    }
  }
  // Takes the boolean of loadOrder as the outcome of the first load; only run() goes through it,
  // which keeps later reloads out of loadState.
  const first = useFirstLoad(loadOrder)

  async function loadShipping(): Promise<void> {
    const mine = generation
    try {
      const payload = (await getExpress(orderId.value)).data?.payload
      if (!payload) return
      const merged = await matchCourier(payload as OrderTraces)
      // Checked after both the traces and the courier match, so a page already left neither stores
      // them nor goes on to request the tracking.
      if (mine !== generation) return
      traces.value = merged
      // The traces are stored by now, so the summary can still use them when there is no courier
      // code to track by.
      if (!merged.logisticsCode) return
      const query = { com: merged.logisticsCode, to: merged.consigneeAddressPath, num: merged.logisticsNo }
      const answer = await getLogistics(query)
      if (mine === generation && answer.data?.payload) tracking.value = answer.data.payload as Tracking
    } catch {
      // no summary beyond what the traces give
    }
  }

  // After a confirmed receipt only the order is loaded again; traces and tracking keep their
  // values.
  const actions = useOrderActions('detail', { reload: () => void loadOrder() })

  /** "重新加载" after a failed first load: the order and its shipping again. */
  function retry(): void {
    void first.run()
    void loadShipping()
  }

  onLoad((query) => {
    // Has to be set before the two loads start, as both read it. They run side by side, so failed
    // shipping does not hold back the order.
    orderId.value = query.sn ?? ''
    void first.run()
    void loadShipping()
  })
  onUnload(() => generation++)

  async function openCase(line: OrderLine): Promise<void> {
    showLoading({ title: '加载中' })
    try {
      const caseId = (await getServiceDetailByItemId(line.id ?? '')).data?.payload?.id
      // Hidden before the redirect, so the loading sign does not stay up during the page change;
      // the catch below covers a failed lookup.
      hideLoading()
      // An id of 0 would still count as a case; only undefined, null and an empty string mean
      // there is nothing to open.
      if (caseId !== undefined && caseId !== null && caseId !== '') {
        await redirectTo(buildUrl('pages/order/afterSales/applyDetail', { sn: text(caseId) })).catch(() => undefined)
      }
    } catch {
      hideLoading()
    }
  }

  // Both targets replace this page instead of stacking on it, so going back does not return here.
  // Other actions do nothing.
  function pressAfterSale(button: AfterSaleButton, line: OrderLine): void {
    if (button.action === 'openCase') void openCase(line)
    if (button.action === 'apply') {
      const url = buildUrl('pages/order/afterSales/apply', { orderItemId: text(line.id), storeName: text(order.value?.storeName) })
      void redirectTo(url).catch(() => undefined)
    }
  }

  // The goods page receives the same id under both parameter names.
  const openGoods = (line: OrderLine) => open(buildUrl('pages/product/goods', { id: text(line.goodsId), goodsId: text(line.goodsId) }))

  return {
    order,
    loadState: first.state,
    retry,
    traces,
    tracking,
    actions,
    look: computed(() => statusLook(order.value)),
    summary: computed(() => shippingSummary(traces.value, tracking.value)),
    buttons: computed(() => detailButtons(order.value)),
    // A plain function because it depends on the line; it reads the order's status at each call,
    // so a reloaded order is taken into account.
    lineButtons: (line: OrderLine) => afterSaleButtons(line, order.value?.orderStatus),
    pressAfterSale,
    openGoods,
  }
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>
