import type { RegionLevel } from '@/components/m-city'
import type { AddressRecord } from './addressRecord'

/** The record being edited: the region path is a list while it is chosen here, text as the server sent it. */
export interface AddressForm extends Omit<AddressRecord, 'consigneeAddressPath' | 'consigneeAddressIdPath'> {
  consigneeAddressPath?: string | string[]
  consigneeAddressIdPath?: string | string[]
  /** the text of the region field; never sent */
  ___path: string
}

export const newForm = (): AddressForm => ({
  name: '',
  mobile: '',
  detail: '',
  consigneeAddressPath: [],
  consigneeAddressIdPath: [],
  ___path: '',
  isDefault: false,
})

/** A loaded record: its field shows the names as the server joined them. */
export const loadedForm = (record: AddressRecord): AddressForm => ({
  ...record,
  ___path: typeof record.consigneeAddressPath === 'string' ? record.consigneeAddressPath : '',
})

export const isEditing = (form: AddressForm) => form.id !== undefined && form.id !== null && form.id !== ''

/** What the region picker's path sets on the form: names and ids level by level, and the position. */
export function regionOfLevels(levels: readonly RegionLevel[]) {
  const chosen = levels.filter((level) => level.id !== '' && level.id !== undefined && level.id !== null)
  const names = chosen.map((level) => level.localName)
  const last = chosen[chosen.length - 1]
  // ids come as text or number: compared as text
  const region = last?.children.find((r) => r.id !== undefined && String(r.id) === String(last.id))
  const [lon = '', lat = ''] = typeof region?.center === 'string' ? region.center.split(',').map((p) => p.trim()) : []
  return {
    consigneeAddressIdPath: chosen.map((level) => String(level.id)),
    consigneeAddressPath: names,
    ___path: names.join(''),
    lat,
    lon,
  }
}

const joined = (path: string | string[] | undefined) => (Array.isArray(path) ? path.join(',') : path)

/** The body of `addAddress` or `editAddress`. */
export function bodyOf(form: AddressForm): AddressRecord {
  const { ___path, ...rest } = form
  const body: AddressRecord = {
    ...rest,
    consigneeAddressPath: joined(form.consigneeAddressPath),
    consigneeAddressIdPath: joined(form.consigneeAddressIdPath),
  }
  if (isEditing(form)) {
    delete body.updateBy
    delete body.updateTime
  }
  return body
}
