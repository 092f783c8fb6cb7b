/**
 * Holds the sample members' delivery addresses, built by one helper that fills in the alias and a
 * fixed position. Region names and ids are parallel comma-separated paths that start at the
 * province.
 */
export interface MemberAddress {
  id: string
  memberId: string
  name: string
  mobile: string
  detail: string
  consigneeAddressPath: string
  consigneeAddressIdPath: string
  defaulted: boolean
  alias: string
  lat: string
  lon: string
}

/**
 * Leaving out `defaulted` makes an ordinary address, and the flag also picks the alias: '门店' for
 * the default, '仓库' otherwise.
 */
const address = (
  id: string,
  memberId: string,
  who: [name: string, mobile: string],
  region: [names: string, ids: string],
  detail: string,
  defaulted = false,
): MemberAddress => ({
  id,
  memberId,
  name: who[0],
  mobile: who[1],
  detail,
  consigneeAddressPath: region[0],
  consigneeAddressIdPath: region[1],
  defaulted,
  alias: defaulted ? '门店' : '仓库',
  lat: '30.27',
  lon: '120.13',
})

const hangzhou: [string, string] = ['浙江省,杭州市,西湖区', '330000,330100,330106']
const shanghai: [string, string] = ['上海市,上海市,浦东新区', '310000,310100,310115']

export const addresses: MemberAddress[] = [
  address('8001', '9001', ['王晓', '13800000001'], hangzhou, '文三路 168 号 宠乐多宠物店', true),
  address('8002', '9001', ['李仓管', '13900000011'], shanghai, '川沙路 5200 号 3 号仓'),
  address('8003', '9003', ['陈静', '13800000003'], hangzhou, '古墩路 88 号 喵汪之家', true),
]
