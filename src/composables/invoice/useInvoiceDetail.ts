/** The invoice detail page: which layout the order's invoice state gives, and its file. */
import { computed, ref } from 'vue'
import { receiptDetail } from '@/api/receipt'
import type { ReceiptDetail } from '@/api/types'
import { payloadOf } from '@/records/answer'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo, onLoad } from '@/platform/pages'
import { storeChatRoute } from '@/utils/chatLink'
import { pictureAttachment, useInvoiceFile } from './invoiceFile'

export type InvoiceLayout = 'picture' | 'document' | 'pending'

/** Issued (2) shows the file by its kind; every other state shows the invoice being made. */
export function layoutOf(receiptStatus: string, attachmentType: unknown): InvoiceLayout {
  if (receiptStatus.trim() === '' || Number(receiptStatus) !== 2) return 'pending'
  return attachmentType === pictureAttachment ? 'picture' : 'document'
}

export function useInvoiceDetail() {
  const query = ref({ orderSn: '', storeId: '', receiptStatus: '' })
  const detail = ref<ReceiptDetail>({})
  const file = useInvoiceFile()
  const address = computed(() => detail.value.attachmentInfo?.shortUrl)

  async function load(): Promise<void> {
    showLoading({ title: '加载中' })
    try {
      const payload = payloadOf(await receiptDetail(query.value.orderSn))
      if (payload) detail.value = payload as ReceiptDetail
    } catch {
      // without the record the page keeps its layout, without a file
    } finally {
      hideLoading()
    }
  }

  onLoad((q) => {
    query.value = { orderSn: q.orderSn ?? '', storeId: q.storeId ?? '', receiptStatus: q.receiptStatus ?? '' }
    void load()
  })

  return {
    detail,
    address,
    layout: computed(() => layoutOf(query.value.receiptStatus, detail.value.attachmentType)),
    download: () => file.download(address.value, detail.value.attachmentType),
    preview: () => file.preview(address.value),
    contact: () =>
      navigateTo(storeChatRoute(query.value.storeId, { orderId: query.value.orderSn })).catch(
        () => undefined,
      ),
  }
}
