/** 0 资料审核中, 1 资料审核通过, 2 资料审核不通过 */
export type AuditStatus = 0 | 1 | 2

/**
 * A member's buyer certification; the shop-opening application in enterpriseAuths.ts picks its
 * company fields from here.
 */
export interface UserAuth {
  id: string
  memberId: string
  status: AuditStatus
  auditSuggestion: string
  /** "0" individual business, "1" enterprise */
  companyType: '0' | '1'
  companyName: string
  companyDate: string
  address: string
  /**
   * Region ids joined by "," in the same order as the names in `address`: province, city,
   * district.
   */
  addressId: string
  socialCreditCode: string
  companyAddress: string
  licenceTime: string
  legalName: string
  legalId: string
  /**
   * Two dates joined by ";", as in "2018-06-01;2038-06-01".
   */
  legalDate: string
  licencePhoto: { id: string; url: string; shortUrl: string }
}

export interface Member {
  id: string
  username: string
  mobile: string
  /** the sign-in password, as the buyer types it */
  password: string
  nickname: string
  faceImg: string
  face: string
  birthday: string
  /** "1" male, "0" female */
  sex: '0' | '1'
  region: string
  regionId: string
  /**
   * Null for a member without a certification, so check it before reading a status.
   */
  userAuth: UserAuth | null
  point: number
  /** pre-stored deposit balance in yuan */
  deposit: number
}

/**
 * Fills in one certification; the samples differ just in member id, status, company name and
 * remark. The remark stays empty unless given, as it is for the refused member 9004.
 */
function auth(memberId: string, status: AuditStatus, companyName: string, suggestion = ''): UserAuth {
  return {
    id: 'ua' + memberId,
    memberId,
    status,
    auditSuggestion: suggestion,
    companyType: '0',
    companyName,
    companyDate: '2019-04-12 00:00:00',
    address: '浙江省,杭州市,西湖区',
    addressId: '330000,330100,330106',
    socialCreditCode: '92330106MA2' + memberId + 'X1',
    companyAddress: '文三路 168 号 1 楼',
    licenceTime: '0',
    legalName: '王晓',
    legalId: '330106199001011234',
    legalDate: '2018-06-01;2038-06-01',
    licencePhoto: { id: 'f' + memberId, url: `/zq-static/img/licence/m${memberId}.svg`, shortUrl: '' },
  }
}

/**
 * The mobile number doubles as the username. Points and deposit are the same for each member made
 * here, so a fixture that needs another value overrides it by spreading the result, as 9001 does
 * to get a deposit of 2000.
 */
function member(id: string, mobile: string, nickname: string, userAuth: UserAuth | null): Member {
  return {
    id,
    username: mobile,
    mobile,
    password: 'Tavimo123',
    nickname,
    faceImg: `/zq-static/img/avatar/${id}.svg`,
    face: '',
    birthday: '1990-05-20',
    sex: '1',
    region: '浙江省,杭州市,西湖区',
    regionId: '330000,330100,330106',
    userAuth,
    point: 1280,
    deposit: 0,
  }
}

/** Fixtures by the case each shows: a certified buyer, one without certification, one waiting, one refused. */
export const members: Member[] = [
  { ...member('9001', '13800000001', '宠乐多宠物店', auth('9001', 1, '杭州宠乐多宠物用品店')), deposit: 2000 },
  member('9002', '13800000002', '小爪宠物生活馆', null),
  member('9003', '13800000003', '喵汪之家', auth('9003', 0, '喵汪之家宠物店')),
  member('9004', '13800000004', '毛孩子宠物超市', auth('9004', 2, '毛孩子宠物超市', '营业执照照片不清晰，请重新上传')),
]

/**
 * Names the cases so that other code need not repeat the ids; each value has to match an entry of
 * `members`. `as const` keeps the ids as literal types and makes the properties read-only.
 */
export const memberIds = {
  certified: '9001',
  uncertified: '9002',
  pending: '9003',
  rejected: '9004',
} as const
