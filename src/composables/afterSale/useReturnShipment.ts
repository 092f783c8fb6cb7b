/**
 * The return-shipment form: the courier number of the parcel sent back and the company the number
 * lookup names for it. The company always belongs to the number shown: a changed number clears it,
 * and a lookup answer for a number no longer in the field is dropped.
 */
import { reactive, ref, watch } from 'vue'
import { getlogisticsByCourierNo } from '@/api/address'
import { fillShipInfo } from '@/api/afterSale'
import type { ShipInfoRequest } from '@/api/types/afterSale'
import type { AfterSale } from '@/api/types/afterSale'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack, onLoad } from '@/platform/pages'
import { storage } from '@/store/storage'

export const courierNumberLimit = 30

const toast = (title: string) => showToast({ title, duration: 2000, mask: true })

export function useReturnShipment() {
  const form = reactive<ShipInfoRequest>({ logisticsName: '', logisticsNo: '', logisticsCode: '', afterSaleId: '' })
  const record = ref<AfterSale>({})
  let detection: Promise<void> | undefined
  let sending = false

  onLoad((query) => {
    form.afterSaleId = query.id ?? ''
    const stored = storage.getAfterSaleData<AfterSale>()
    // a case left over from another hand-over is not this form's
    if (stored.id !== undefined && String(stored.id) === form.afterSaleId) record.value = stored
  })

  watch(
    () => form.logisticsNo,
    () => {
      form.logisticsName = ''
      form.logisticsCode = ''
    },
  )

  async function lookUp(num: string): Promise<void> {
    try {
      const payload = (await getlogisticsByCourierNo({ num })).data?.payload
      if (form.logisticsNo !== num) return
      if (payload?.comCode) {
        form.logisticsName = String(payload.name ?? '')
        form.logisticsCode = String(payload.comCode)
      } else {
        showToast({ title: '未查询到快递单号对应的快递公司', duration: 2000 })
      }
    } catch {
      // the HTTP client has said why; nothing changes
    }
  }

  /** When the number field loses the focus. */
  function detect(): void {
    form.logisticsNo = form.logisticsNo.trim().slice(0, courierNumberLimit)
    if (form.logisticsNo === '') return
    const mine = lookUp(form.logisticsNo)
    detection = mine
    void mine.finally(() => {
      if (detection === mine) detection = undefined
    })
  }

  async function submit(): Promise<void> {
    if (sending) return
    sending = true
    try {
      // a tap on the button ends the typing: the lookup it started is waited for
      if (detection) await detection
      const logisticsNo = form.logisticsNo.trim()
      if (!logisticsNo) return toast('快递单号不能为空')
      if (!form.logisticsCode) return toast('请确认快递公司无误')
      showLoading({ title: '加载中', mask: true })
      await send(logisticsNo)
    } finally {
      sending = false
    }
  }

  async function send(logisticsNo: string): Promise<void> {
    try {
      const answer = await fillShipInfo({ ...form, logisticsNo })
      hideLoading()
      if (answer.data?.payload?.isSuccess === true) {
        toast('提交申请成功')
        await navigateBack().catch(() => undefined)
      }
    } catch {
      hideLoading()
    }
  }

  return { form, record, detect, submit }
}
