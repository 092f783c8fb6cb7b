/*
 * Builds the sample shop-opening applications once, when the module loads. Each call of
 * `application` joins the values that differ by member (status, company, categories, brands, audit
 * remark) with fixed company and contact data, and derives ids, phone, mail and picture addresses
 * from the member id. The record type picks its company fields from `UserAuth`, so a change to one
 * of those fields there changes the applications too.
 */
import type { AuditStatus, UserAuth } from './members'

/**
 * Taken from `UserAuth` by indexed access, so a required field added to the licence picture there
 * must also be filled by `sample` and `photo` here.
 */
export type FileRecord = UserAuth['licencePhoto']

/** The company and legal-person fields both applications share. */
type CompanyFields = Pick<
  UserAuth,
  | 'id'
  | 'memberId'
  | 'auditSuggestion'
  | 'companyType'
  | 'companyName'
  | 'companyDate'
  | 'socialCreditCode'
  | 'companyAddress'
  | 'licenceTime'
  | 'licencePhoto'
  | 'legalName'
  | 'legalId'
  | 'legalDate'
>

/** The enterprise certification and shop-opening application of a member. */
export interface EnterpriseAuth extends CompanyFields {
  status: AuditStatus
  /** "0" 旗舰店, "1" 工厂店, "2" 专营店, "3" 专卖店 */
  storeType: '0' | '1' | '2' | '3'
  storeName: string
  linkName: string
  linkPhone: string
  linkEmail: string
  importBrand: boolean
  goodsManagementCategoryList: string[]
  brandList: string[]
  qualificationList: FileRecord[]
  legalPhoto: FileRecord
  legalBackPhoto: FileRecord
  linkAddress: string
  linkWechat: string
  managerIsLegal: boolean
}

/** A picture the sample data holds in the file store under its id (drawn when the server starts). */
const sample = (id: string): FileRecord => ({ id, url: `/zq-static/upload/${id}.svg`, shortUrl: `/zq-static/upload/${id}.svg` })

/**
 * Points to the same licence picture address as the member's buyer certification in members.ts,
 * but under its own id ("fe9001" there is "f9001") and with `shortUrl` filled in.
 */
const photo = (memberId: string): FileRecord => {
  const url = `/zq-static/img/licence/m${memberId}.svg`
  return { id: 'fe' + memberId, url, shortUrl: url }
}

/**
 * The tuples go by position: company name, store name, store type, then categories and brands.
 * Member "9001" gives the id "ea9001", a phone number ending in "001" and the qualification files
 * "fq9001-1" and "fq9001-2". Two members whose ids share the last three digits would get the same
 * phone number.
 */
function application(
  memberId: string,
  status: AuditStatus,
  company: [name: string, storeName: string, storeType: EnterpriseAuth['storeType']],
  shop: [categories: string[], brands: string[]],
  auditSuggestion = '',
): EnterpriseAuth {
  return {
    id: 'ea' + memberId,
    memberId,
    status,
    auditSuggestion,
    companyType: '1',
    companyName: company[0],
    companyDate: '2017-09-18 00:00:00',
    socialCreditCode: '91330106MA2' + memberId + 'K7',
    companyAddress: '浙江省杭州市西湖区文三路 168 号',
    licenceTime: '0',
    licencePhoto: photo(memberId),
    legalName: '王晓',
    legalId: '330106199001011234',
    legalDate: '2018-06-01;2038-06-01',
    storeType: company[2],
    storeName: company[1],
    linkName: '陈思远',
    linkPhone: '13900000' + memberId.slice(-3),
    linkEmail: `shop${memberId}@tavimo.example`,
    importBrand: false,
    goodsManagementCategoryList: shop[0],
    brandList: shop[1],
    qualificationList: [1, 2].map((n) => sample(`fq${memberId}-${n}`)),
    legalPhoto: sample('fef' + memberId),
    legalBackPhoto: sample('feb' + memberId),
    linkAddress: '浙江省杭州市西湖区文三路 168 号 3 楼',
    linkWechat: 'tavimo_' + memberId,
    managerIsLegal: true,
  }
}

/** By member: the certified buyer also runs a store; the waiting buyer's application is under review. */
export const enterpriseAuths: EnterpriseAuth[] = [
  application('9001', 1, ['杭州宠乐多宠物用品有限公司', '宠乐多宠物用品专营店', '2'], [['301', '304'], ['2001', '2008']]),
  application('9003', 0, ['喵汪之家宠物用品有限公司', '喵汪之家旗舰店', '0'], [['302'], ['2002']]),
  application(
    '9004',
    2,
    ['毛孩子宠物超市有限公司', '毛孩子宠物专卖店', '3'],
    [['303'], ['2004']],
    '品牌授权书已过期，请上传有效期内的授权文件',
  ),
]
