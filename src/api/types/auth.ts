/** Buyer certification and the enterprise (shop-opening) application. */
import type { FileRecord, Id } from '../types'

/** 0 "资料审核中", 1 "资料审核通过", 2 "资料审核不通过"; may arrive as text. */
export type AuditStatus = 0 | 1 | 2 | '0' | '1' | '2'

/** "0" individual business ("个体工商户"), "1" enterprise ("企业"). */
export type CompanyType = '0' | '1'

/** "0" 旗舰店, "1" 工厂店, "2" 专营店, "3" 专卖店. */
export type StoreType = '0' | '1' | '2' | '3'

/** The company and legal-person fields that both applications share, pictures as read. */
interface CompanyFields<Picture> {
  companyType?: CompanyType
  licencePhoto?: Picture
  companyName?: string
  /** a date, possibly followed by a blank and a time */
  companyDate?: string
  socialCreditCode?: string
  companyAddress?: string
  /** "0" long-term, or start and end joined by ";" */
  licenceTime?: string
  licenceTimeChecked?: boolean
  legalPhoto?: Picture
  legalBackPhoto?: Picture
  legalName?: string
  legalId?: string
  /** "0" long-term, or start and end joined by ";" */
  legalDate?: string
  legalDateChecked?: boolean
}

interface AuditFields {
  /** present on an update; decides update against create */
  id?: Id
  status?: AuditStatus | ''
  auditSuggestion?: string
}

interface BuyerFields {
  /** region names joined by "," (an empty list when none was chosen) */
  address?: string | string[]
  /** region ids joined by "," (an empty list when none was chosen) */
  addressId?: string | string[]
  region?: string
  lat?: string
  lon?: string
}

/** The buyer certification as the server answers it; `status` 1 (or "1") = passed. */
export type UserAuth = AuditFields & BuyerFields & CompanyFields<FileRecord>
/** The buyer certification as the form sends it: pictures by their file id. */
export type UserAuthForm = AuditFields & BuyerFields & CompanyFields<string>

interface ShopFields<Picture> {
  storeType?: StoreType
  importBrand?: boolean
  companyTypeName?: string
  linkName?: string
  linkPhone?: string
  linkAddress?: string
  linkEmail?: string
  linkWechat?: string
  managerIsLegal?: boolean
  storeName?: string
  goodsManagementCategoryList?: Id[]
  brandList?: Id[]
  qualificationList?: Picture[]
}

/** The enterprise application (also its draft) as the server answers it. */
export type EnterpriseAuth = AuditFields & CompanyFields<FileRecord> & ShopFields<FileRecord>
/** The enterprise application or draft as the page sends it: pictures by their file id. */
export type EnterpriseAuthForm = AuditFields & CompanyFields<string> & ShopFields<string>

export interface MemberIdQuery {
  /** the member's id */
  id?: Id
}
