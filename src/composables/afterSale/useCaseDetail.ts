/**
 * The after-sale detail: the case and its log asked for at once, then the case's shipping data. It
 * loads once; a step the server accepted goes back to the page that opened it.
 */
import { computed, ref } from 'vue'
import { getAfterSaleLog, getServiceDetail, getTraces } from '@/api/afterSale'
import type { OrderTraces } from '@/api/types'
import type { AfterSale, AfterSaleLog } from '@/api/types/afterSale'
import { previewPictures } from '@/components/picture-preview'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateBack, navigateTo, onLoad } from '@/platform/pages'
import { payloadOf } from '@/records/answer'
import { storeChatRoute } from '@/utils/chatLink'
import { caseButtons, caseLogisticsUrl, caseLook, logsOf, progressUrl, shippingOf, showsLogistics } from './caseRules'
import { useCaseActions } from './useCaseActions'

const open = (url: string) => void navigateTo(url).catch(() => undefined)

/**
 * The load hook sets `sn` and starts `first`, which fills `record`; the log and the shipping data
 * fill their own refs beside it, and the computed values follow each answer as it lands.
 */
export function useCaseDetail() {
  const sn = ref('')
  const record = ref<AfterSale>()
  const logs = ref<AfterSaleLog[]>([])
  const traces = ref<OrderTraces>()

  // Called without await, so it swallows its own failure; a missing log doesn't make the page load
  // fail.
  async function loadLogs(): Promise<void> {
    try {
      logs.value = logsOf(payloadOf(await getAfterSaleLog(sn.value), (p): p is unknown[] => Array.isArray(p)))
    } catch {
      // the log block stays without a line
    }
  }

  async function loadShipping(afterSaleId: string | number): Promise<void> {
    try {
      traces.value = shippingOf(payloadOf(await getTraces({ afterSaleId })))
    } catch {
      // only "查看物流" stays hidden
    }
  }

  // The log request leaves before the first await, so both are on their way together. An empty
  // payload or an error returns false, the failed load; the shipping request isn't awaited and
  // can't change that result.
  const first = useFirstLoad(async () => {
    showLoading({ title: '加载中' })
    void loadLogs()
    try {
      const found = payloadOf(await getServiceDetail(sn.value)) as AfterSale | undefined
      hideLoading()
      if (!found) return false
      record.value = found
      // An id of 0 still passes; undefined, null and '' skip the shipping request.
      if (found.id !== undefined && found.id !== null && found.id !== '') void loadShipping(found.id)
      return true
    } catch {
      hideLoading()
      return false
    }
  })

  // Both loaders read `sn.value`, so it is set before the run starts.
  onLoad((query) => {
    sn.value = query.sn ?? ''
    void first.run()
  })

  const actions = useCaseActions(() => void navigateBack().catch(() => undefined))

  // An empty `afterSaleImage` means no pictures, whatever the URL list holds. Blank URLs are
  // dropped, so the index given to `preview` counts the filtered list: ['', '/b.svg'] leaves
  // '/b.svg' at 0.
  const pictures = computed(() => (record.value?.afterSaleImage ? (record.value.afterSaleImageUrlList ?? []).filter((u) => typeof u === 'string' && u) : []))

  return {
    record,
    logs,
    first,
    look: computed(() => caseLook(record.value)),
    buttons: computed(() => caseButtons(record.value, 'detail')),
    firstLog: computed(() => logs.value[0]?.message ?? ''),
    logistics: computed(() => showsLogistics(record.value, traces.value)),
    pictures,
    actions,
    openProgress: () => open(progressUrl(record.value, logs.value)),
    openLogistics: () => traces.value && open(caseLogisticsUrl(traces.value)),
    openChat: () => record.value && open(storeChatRoute(record.value.storeId ?? '', { aftersaleId: record.value.id ?? '' })),
    preview: (index: number) => previewPictures(pictures.value, index),
  }
}
