/**
 * The deposit page: the balance (answered at `result`, not `payload`) and the movements, ten a page,
 * newest first, ending at an empty page. Only the footer asks for more; the one tab reloads them.
 */
import { computed, ref } from 'vue'
import { getUserRecharge, getUserWallet, getWalletLog } from '@/api/member'
import { endRules, usePagedList } from '@/composables/paging/usePagedList'
import { isRecord, readNumber, readText, type Raw } from '@/records/fields'
import { formatPrice } from '@/utils/commonUtils'

export interface Movement {
  id: string
  detail: string
  /** signed, in yuan, e.g. "+1000.00" */
  money: string
  income: boolean
  createdTime: string
}

export function readMovement(raw: Raw): Movement {
  const money = readNumber(raw.money) ?? readNumber(raw.price) ?? 0
  return {
    id: readText(raw.id) || readText(raw.sn) || readText(raw.rechargeSn),
    detail: readText(raw.detail) || (raw.rechargeSn !== undefined ? '预存款充值' : ''),
    money: (money >= 0 ? '+' : '-') + formatPrice(Math.abs(money)),
    income: money >= 0,
    createdTime: readText(raw.createdTime),
  }
}

/** A page's records when the answer went through with a list, else a failed page. */
function contentOf(data: { success?: boolean; payload?: { content?: unknown } } | undefined) {
  if (data?.success !== true || !Array.isArray(data.payload?.content)) return undefined
  return data.payload.content.filter(isRecord).map(readMovement)
}

export function useDeposit() {
  const balance = ref(0)
  // top-up records page into the same list by the same rule; no control shows them yet
  const source = ref<'wallet' | 'recharge'>('wallet')
  const list = usePagedList<Movement>({
    size: 10,
    ends: endRules.emptyPage,
    fetch: async (page, size) => {
      const query = { page, size, order: 'desc' }
      const answer = await (source.value === 'wallet' ? getWalletLog(query) : getUserRecharge(query))
      return contentOf(answer.data)
    },
  })

  async function loadBalance(): Promise<void> {
    const answer = await getUserWallet().catch(() => undefined)
    balance.value = readNumber(answer?.data?.result?.memberWallet) ?? balance.value
  }

  function load(): void {
    void loadBalance()
    void list.reload()
  }

  /** The tab: the list emptied and read again from page 1. */
  function showMovements(): Promise<void> {
    source.value = 'wallet'
    return list.reload()
  }

  function showTopUps(): Promise<void> {
    source.value = 'recharge'
    return list.reload()
  }

  return { balance: computed(() => formatPrice(balance.value)), list, load, showMovements, showTopUps }
}
