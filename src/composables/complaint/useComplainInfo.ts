/** "投诉详情": one complaint by its id; a refusal shows the server's reason and leaves the page empty. */
import { ref } from 'vue'
import { getComplainDetail } from '@/api/afterSale'
import { isRecord } from '@/records/fields'
import { hideLoading, showLoading } from '@/platform/feedback'
import { onLoad } from '@/platform/pages'
import { showToast } from '@/utils/appUtils'
import { complaintOf, type ComplaintView } from './complaintRecords'

export function useComplainInfo() {
  const complaint = ref<ComplaintView>()

  async function load(id: string): Promise<void> {
    showLoading({ title: '加载中' })
    try {
      const body = (await getComplainDetail(id)).data
      // Closed before the outcome is handled, so that a refusal's toast opens after the indicator
      // is gone. The catch needs its own call because a rejected request skips this one.
      hideLoading()
      // Success alone is not enough: a null payload also goes to the toast.
      if (body?.success === true && isRecord(body.payload)) complaint.value = complaintOf(body.payload)
      else showToast(body?.message || body?.msg, false, 'none', 2000)
    } catch {
      hideLoading()
    }
  }

  onLoad((query) => void load(query.id ?? ''))
  return { complaint }
}
