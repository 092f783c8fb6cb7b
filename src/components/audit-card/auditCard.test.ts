/*
 * Checks the audit card at two levels: the rows worked out from the data alone, and the mounted
 * card's text and pictures. One complete record serves the cases, which pass it whole or spread it
 * into a copy with one field replaced.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AuditCard from './AuditCard.vue'
import { auditRows } from './auditRows'

const photo = (id: string) => ({ id, url: `http://s/${id}-full.png`, shortUrl: `http://s/${id}.png` })
const data = {
  companyName: '杭州宠乐多宠物用品店',
  companyDate: '2019-04-12',
  socialCreditCode: '92330106MA29001X1',
  region: '浙江省杭州市西湖区',
  companyAddress: '文三路 168 号 1 楼',
  licenceTime: '0' as const,
  legalName: '王晓',
  legalId: '330106199001011234',
  legalDate: { startTime: '2018-06-01', endTime: '2038-06-01' },
  licencePhoto: photo('l'),
  legalPhoto: photo('f'),
  legalBackPhoto: photo('b'),
}
/**
 * A plain img takes the place of the library's image component, so the address handed to it can be
 * read back from the markup.
 */
const stubs = { VanImage: { props: ['src'], template: '<img :src="src" />' } }

describe('audit card', () => {
  it('lists the certified data with "长期" or the two dates of each period', () => {
    const values = Object.fromEntries(auditRows(data).map((r) => [r.label, r.value]))
    expect(values).toMatchObject({ 营业期限: '长期', 法人身份证有效期: '2018-06-01 - 2038-06-01', 法人身份证号: '330106199001011234' })
    // The stored text form is read too: the semicolon between the dates becomes " - ".
    expect(auditRows({ licenceTime: '2020-01-01;2030-01-01', legalDate: '0' }).map((r) => r.value)).toContain('2020-01-01 - 2030-01-01')
  })

  it('shows the pass with the pictures at their short addresses', () => {
    const w = mount(AuditCard, { props: { status: '1', data }, global: { stubs } })
    expect(w.text()).toContain('资料审核通过')
    // The first picture on the card is not one of the three photos, so it is cut off. The rest
    // must use shortUrl, not the "-full" address.
    expect(w.findAll('img').map((i) => i.attributes('src')).slice(1)).toEqual(['http://s/l.png', 'http://s/f.png', 'http://s/b.png'])
  })

  // The text "0" and the number 0 count alike, as the status is compared as text.
  it.each([0, 2, '', '0'])('shows nothing for status %s', (status) => {
    const w = mount(AuditCard, { props: { status, data }, global: { stubs } })
    expect(w.text()).toBe('')
  })

  it('shows server texts as text', () => {
    const w = mount(AuditCard, { props: { data: { ...data, companyName: '<img src=x onerror=alert(1)>' } }, global: { stubs } })
    expect(w.text()).toContain('<img src=x onerror=alert(1)>')
    // The same four pictures as for an ordinary name: a fifth would mean the name had been parsed
    // as markup.
    expect(w.findAll('img')).toHaveLength(4)
  })
})
