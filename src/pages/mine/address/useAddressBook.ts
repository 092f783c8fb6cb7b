import { ref } from 'vue'
import { deleteAddress, editAddress, getAddressList } from '@/api/address'
import type { Id } from '@/api/types'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { showToast as showAppToast } from '@/utils/appUtils'
import { payloadOf } from '@/records/answer'
import { tipsToLogin } from '@/utils/viewFilters'
import { defaultingRecord, isDefaulted, toShown, type AddressRecord, type ShownAddress } from './addressRecord'

/** The book is never paged: one page holds every address the pages can show. */
export const bookPage = { page: 1, size: 1000 } as const

/** The list of the address book and chooser, with its default setting and deleting. */
export function useAddressBook() {
  const addressList = ref<ShownAddress[]>([])
  const removeId = ref<Id | ''>('')
  const showAction = ref(false)
  /** no list has come since the book was opened or emptied, and the last load brought none */
  const loadFailed = ref(false)
  let loaded = false
  // an older load that answers late must not overwrite a newer one
  let generation = 0

  /** `quiet` after a write: the indicator would replace the toast that tells how the write went. */
  async function loadList(quiet = false): Promise<void> {
    if (!tipsToLogin()) return
    const mine = ++generation
    if (!quiet) showLoading({ title: '' })
    let content: unknown
    try {
      content = payloadOf(await getAddressList(bookPage.page, bookPage.size))?.content
    } catch {
      // the HTTP client has shown why; the list stays as it was
    }
    if (mine !== generation) return
    if (!quiet) hideLoading()
    if (Array.isArray(content)) {
      addressList.value = (content as AddressRecord[]).map(toShown)
      loaded = true
    }
    loadFailed.value = !loaded
  }

  async function refreshList(): Promise<void> {
    addressList.value = []
    loaded = false
    await loadList()
  }

  async function setDefault(item: ShownAddress): Promise<void> {
    if (isDefaulted(item.defaulted)) return
    try {
      const answer = await editAddress(defaultingRecord(item))
      // a refusal has been shown by the HTTP client; it must not be followed by a success toast
      if (answer.data?.payload?.isSuccess === true) showToast({ title: '设置默认地址成功' })
    } catch {
      return
    }
    await loadList(true)
  }

  function removeAddress(item: ShownAddress): void {
    removeId.value = item.id ?? ''
    showAction.value = true
  }

  async function deleteAddressMessage(): Promise<void> {
    showAction.value = false
    if (removeId.value === '') return
    try {
      const answer = await deleteAddress(removeId.value)
      if (answer.statusCode !== 200) {
        showAppToast(answer.data?.message)
        return
      }
      // a 200 answer can still be a refusal, already shown by the HTTP client
      if (answer.data?.success === false) return
      showToast({ title: '删除成功' })
    } catch {
      return
    }
    await loadList(true)
  }

  return { addressList, loadFailed, removeId, showAction, loadList, refreshList, setDefault, removeAddress, deleteAddressMessage }
}

export type AddressBook = ReturnType<typeof useAddressBook>
