/** The fields of an enterprise application as the shop server takes them, or the reason it refuses them. */
import { brands, categoryTree } from '../data'
import { mobilePattern } from '../passport/smsCodes'
import { userAuthFieldsOf, type UserAuthFields } from './userAuthBody'

type Body = Record<string, unknown>

/**
 * What `enterpriseFieldsOf` gives once every check has passed: text is trimmed, and pictures are
 * still plain ids that the caller turns into file records.
 */
export interface EnterpriseFields extends Omit<UserAuthFields, 'address' | 'addressId' | 'lat' | 'lon'> {
  linkName: string
  linkPhone: string
  linkAddress: string
  linkEmail: string
  linkWechat: string
  managerIsLegal: boolean
  storeType: '0' | '1' | '2' | '3'
  importBrand: boolean
  storeName: string
  goodsManagementCategoryList: string[]
  brandList: string[]
  /** picture ids */
  qualificationList: string[]
}

/**
 * Numbers count as text, so 301 and `'301'` are the same id. Anything else, such as null, a
 * boolean or an object, becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
/**
 * Three outcomes: an array gives its trimmed ids, a missing value gives an empty list, and any
 * other value, null included, gives undefined, which the caller refuses.
 */
const ids = (value: unknown): string[] | undefined => (Array.isArray(value) ? value.map(text) : value === undefined ? [] : undefined)
const storeTypes = ['0', '1', '2', '3']
export const maxQualifications = 20

/** The buyer form's company checks (without the company type, which may be absent here), then the shop's own. */
export function enterpriseFieldsOf(body: Body, knownPicture: (id: string) => boolean): EnterpriseFields | string {
  // The company fields are checked first, so their message wins when both parts of the form are
  // wrong.
  const company = userAuthFieldsOf(body, knownPicture, { companyTypeOptional: true })
  if (typeof company === 'string') return company
  // The address and position fields are dropped here and do not reach the stored application.
  const { address: _address, addressId: _addressId, lat: _lat, lon: _lon, ...fields } = company
  if (!text(body.linkName)) return '请填写联系人姓名'
  // An empty number and a malformed one get different messages: `12345` is told it is incorrect, a
  // blank one that it is required.
  if (!mobilePattern.test(text(body.linkPhone))) return text(body.linkPhone) ? '手机号码不正确' : '请输入联系人手机号'
  // Only a real boolean will do; `'1'` or `'true'` is refused, as it is for `importBrand` below.
  if (typeof body.managerIsLegal !== 'boolean') return '请选择经营者是否企业法人'
  const storeType = text(body.storeType)
  if (!storeTypes.includes(storeType)) return '请选择店铺类型'
  if (typeof body.importBrand !== 'boolean') return '请选择涵盖进口品牌'
  const categories = ids(body.goodsManagementCategoryList)
  // Ids are compared with the first level of the tree only, so a subcategory id is refused. An
  // empty list passes, here and for the brands.
  if (!categories || categories.some((id) => !categoryTree.some((c) => c.id === id))) return '经营类目有误'
  const chosenBrands = ids(body.brandList)
  if (!chosenBrands || chosenBrands.some((id) => !brands.some((b) => b.id === id))) return '经营品牌有误'
  const qualifications = ids(body.qualificationList)
  if (!qualifications) return '资质文件有误'
  // The limit is inclusive: 20 pass and 21 are refused, before any picture is looked up.
  if (qualifications.length > maxQualifications) return `资质文件最多${maxQualifications}张`
  if (qualifications.some((id) => !knownPicture(id))) return '图片不存在，请重新上传'
  // The contact's address, e-mail and WeChat and the store name have no check of their own here;
  // left out, they are stored as empty strings.
  return {
    ...fields,
    linkName: text(body.linkName),
    linkPhone: text(body.linkPhone),
    linkAddress: text(body.linkAddress),
    linkEmail: text(body.linkEmail),
    linkWechat: text(body.linkWechat),
    managerIsLegal: body.managerIsLegal,
    storeType: storeType as EnterpriseFields['storeType'],
    importBrand: body.importBrand,
    storeName: text(body.storeName),
    goodsManagementCategoryList: categories,
    brandList: chosenBrands,
    qualificationList: qualifications,
  }
}
