import { computed, ref } from 'vue'
import { addAddress, editAddress, getAddressDetail } from '@/api/address'
import { placeholderLevel, type RegionLevel } from '@/components/m-city'
import { showToast } from '@/platform/feedback'
import { navigateBack, type Query } from '@/platform/pages'
import { isDefaulted } from './addressRecord'
import { bodyOf, isEditing, loadedForm, newForm, regionOfLevels, type AddressForm } from './addressForm'
import { firstError } from './addressRules'

/** The address form: a blank or loaded record, its region from the picker, its checks and its save. */
export function useAddressForm() {
  const form = ref<AddressForm>(newForm())
  // handed to the region picker, which keeps the chosen levels in it for the next opening
  const list = ref<RegionLevel[]>([placeholderLevel()])
  const routerVal = ref<Query>({})
  let saving = false

  /** The switch writes `defaulted` only once it is used, so a new address carries none until then. */
  const defaulted = computed({
    get: () => isDefaulted(form.value.defaulted),
    set: (on: boolean) => {
      form.value.defaulted = on
    },
  })

  async function load(query: Query): Promise<void> {
    routerVal.value = query
    if (!query.id) return
    try {
      const record = (await getAddressDetail(query.id)).data?.payload
      if (record && typeof record === 'object') form.value = loadedForm(record)
    } catch {
      // the HTTP client has shown why; the form stays a new one
    }
  }

  function getpickerParentValue(levels: RegionLevel[]): void {
    Object.assign(form.value, regionOfLevels(levels))
  }

  async function save(): Promise<void> {
    const error = firstError(form.value)
    if (error) {
      showToast({ title: error })
      return
    }
    // a second tap while the first save is on its way would create the address twice
    if (saving) return
    saving = true
    try {
      const body = bodyOf(form.value)
      const answer = await (isEditing(form.value) ? editAddress(body) : addAddress(body))
      if (answer.data?.payload?.isSuccess === true) await navigateBack()
    } catch {
      // the HTTP client has shown why; the form keeps what was typed
    } finally {
      saving = false
    }
  }

  return { form, list, routerVal, defaulted, load, getpickerParentValue, save }
}
