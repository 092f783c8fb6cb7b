/** The enterprise application as the page edits it: read from a record or draft, sent as a draft or a submission. */
import type { FieldRule } from 'vant'
import type { FileRecord, Id } from '@/api/types'
import {
  companyBodyOf,
  companyModelOf,
  emptyCompanyModel,
  photoOf,
  type CompanyCheck,
  type CompanyModel,
} from '@/composables/certification'
import { isMobile } from '@/composables/login/mobile'

export { recordOf } from '@/pages/mine/userAuthentication/userAuthRecord'

export interface EnterpriseAuthModel extends CompanyModel {
  /** other fields of a loaded record or draft go back to the server unchanged */
  [field: string]: unknown
  id?: Id
  status?: unknown
  auditSuggestion?: string
  companyType?: string
  companyTypeName?: string
  linkName: string
  linkPhone: string
  linkAddress: string
  linkEmail: string
  linkWechat: string
  /** "1" 是, "0" 否, "" not answered */
  managerIsLegal: string
  storeName: string
  goodsManagementCategoryList: string[]
  brandList: string[]
  qualificationList: FileRecord[]
}

export const newEnterpriseModel = (): EnterpriseAuthModel => ({
  ...emptyCompanyModel(),
  linkName: '',
  linkPhone: '',
  linkAddress: '',
  linkEmail: '',
  linkWechat: '',
  managerIsLegal: '',
  storeName: '',
  goodsManagementCategoryList: [],
  brandList: [],
  qualificationList: [],
})

export const companyTypes = [
  { name: '个体工商户', value: '0' },
  { name: '企业', value: '1' },
] as const

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(text).filter(Boolean) : [])

export interface Filled {
  storeType: string
  /** the chooser's answer: "1" 是, "0" 否 */
  importBrand: string
  model: EnterpriseAuthModel
}

/** The page's values from a loaded record or draft; what the form does not edit rides along. */
export function filledFrom(record: Record<string, unknown>): Filled {
  const companyType = text(record.companyType)
  const known = companyTypes.find((t) => t.value === companyType)
  const model: EnterpriseAuthModel = {
    ...newEnterpriseModel(),
    ...record,
    ...companyModelOf(record),
    companyType: known ? companyType : undefined,
    companyTypeName: known?.name ?? '',
    linkName: text(record.linkName),
    linkPhone: text(record.linkPhone),
    linkAddress: text(record.linkAddress),
    linkEmail: text(record.linkEmail),
    linkWechat: text(record.linkWechat),
    managerIsLegal: record.managerIsLegal === true ? '1' : '0',
    storeName: text(record.storeName),
    storeType: text(record.storeType),
    importBrand: record.importBrand === true ? '1' : '0',
    goodsManagementCategoryList: ids(record.goodsManagementCategoryList),
    brandList: ids(record.brandList),
    qualificationList: Array.isArray(record.qualificationList)
      ? record.qualificationList.map(photoOf).filter((p): p is FileRecord => !!p)
      : [],
  }
  return { storeType: text(record.storeType), importBrand: model.importBrand as string, model }
}

const pictureIds = (pictures: FileRecord[]) => pictures.map((p) => p.id).filter((id): id is string => !!id)

export type EnterpriseBody = Record<string, unknown>

/** The draft: the whole form as the server keeps it, periods as text and pictures by their ids. */
export function draftBody(model: EnterpriseAuthModel, storeType: string, importBrand: string): EnterpriseBody {
  return {
    storeType,
    ...companyBodyOf(model),
    qualificationList: pictureIds(model.qualificationList),
    managerIsLegal: model.managerIsLegal === '1',
    importBrand: importBrand === '1',
  }
}

/**
 * The submission: the form, then step 1 as the last saved draft converted it, then step 2's pictures
 * and the chooser's answers as they are now.
 */
export function submissionBody(model: EnterpriseAuthModel, draft: EnterpriseBody, storeType: string, importBrand: string): EnterpriseBody {
  const { goodsManagementCategoryList: _categories, storeName: _name, brandList: _brands, qualificationList: _files, ...stepOne } = draft
  return {
    ...model,
    ...stepOne,
    qualificationList: pictureIds(model.qualificationList),
    storeType,
    importBrand: importBrand === '1',
  }
}

/** The contact rules the company fields do not bring; the name is left alone while it is typed. */
export const contactRules: Record<'linkName' | 'linkPhone', FieldRule[]> = {
  linkName: [{ required: true, message: '请填写联系人姓名', trigger: ['onBlur', 'onSubmit'] }],
  linkPhone: [
    { required: true, message: '请输入联系人手机号', trigger: ['onChange', 'onBlur', 'onSubmit'] },
    { validator: (value: string) => isMobile(String(value ?? '')), message: '手机号码不正确', trigger: ['onChange', 'onBlur', 'onSubmit'] },
  ],
}

/** The enterprise form's own check, after the shared ones and before the agreement. */
export const enterpriseChecks: CompanyCheck<EnterpriseAuthModel>[] = [
  { fails: (m) => m.managerIsLegal !== '1' && m.managerIsLegal !== '0', message: '请选择经营者是否企业法人' },
]

/** "A,B等": the first two chosen entries in the list's order; nothing chosen in the list gives "". */
export function choiceLabel(list: readonly { id: Id; name?: string }[], chosen: readonly Id[]): string {
  const wanted = new Set(chosen.map(String))
  const names = list.filter((entry) => wanted.has(String(entry.id))).map((entry) => entry.name ?? '')
  return names.length ? names.slice(0, 2).join(',') + '等' : ''
}
