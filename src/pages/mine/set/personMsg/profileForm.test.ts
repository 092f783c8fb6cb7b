/*
 * Checks the profile form's way from stored member to request body: formOf fills the form,
 * regionOfLevels replaces its region after a new choice, and profileBody flattens it for sending.
 * A region is text while it comes from storage and a list once chosen, and both shapes must leave
 * as comma-joined text.
 */
import { describe, expect, it } from 'vitest'
import { birthdayOf, formOf, profileBody, regionOfLevels } from './profileForm'

const stored = {
  id: '9001',
  nickname: '宠乐多宠物店',
  birthday: '1990-05-20',
  faceImg: '/zq-static/img/avatar/9001.svg',
  face: '',
  sex: '1',
  region: '浙江省,杭州市,西湖区',
  regionId: '330000,330100,330106',
}

describe('the profile form', () => {
  it('sends a stored region that is not chosen again unchanged', () => {
    expect(profileBody(formOf(stored))).toEqual({
      nickname: '宠乐多宠物店',
      birthday: '1990-05-20',
      faceImg: '/zq-static/img/avatar/9001.svg',
      face: '',
      region: '浙江省,杭州市,西湖区',
      regionId: '330000,330100,330106',
      sex: '1',
    })
  })

  it('sends a member without avatar or region with the placeholder picture and empty texts', () => {
    const body = profileBody(formOf({ id: '9100', nickname: '新店' }))
    // The missing region becomes an empty list in the form, and joining an empty list gives ''.
    expect(body).toMatchObject({ faceImg: '/static/missing-face.png', region: '', regionId: '', birthday: '' })
  })

  it('joins a chosen city with ",", skipping the level still on "请选择", and keeps the form a list', () => {
    const form = formOf(stored)
    Object.assign(
      form,
      regionOfLevels([
        { id: '330000', localName: '浙江省', children: [] },
        { id: '330100', localName: '杭州市', children: [] },
        { id: 330108, localName: '滨江区', children: [] },
        { id: '', localName: '请选择', children: [] },
      ]),
    )
    // The id 330108 is a number here and is turned into text before joining; the last level has
    // the id '' and drops out.
    expect(profileBody(form)).toMatchObject({ region: '浙江省,杭州市,滨江区', regionId: '330000,330100,330108' })
    // profileBody builds a new object, so the form still holds its list after the body was made.
    expect(form.region).toEqual(['浙江省', '杭州市', '滨江区'])
  })

  it('shows a birthday with " - " and sends it with "-"', () => {
    expect(birthdayOf(['1990', '05', '20'])).toEqual({ shown: '1990 - 05 - 20', sent: '1990-05-20' })
  })
})
