/** The personal-information form: filled from the stored member, and the body the save sends. */
import type { MemberInfo, MemberProfile } from '@/api/types'
import type { RegionLevel } from '@/components/m-city'

export const missingFace = '/static/missing-face.png'

export interface ProfileForm {
  nickname: string
  birthday: string
  faceImg: string
  face: string
  /** a list after a new choice, else the stored text */
  region: string | string[]
  regionId: string | string[]
  sex: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))

export function formOf(member: MemberInfo): ProfileForm {
  return {
    nickname: text(member.nickname),
    birthday: text(member.birthday),
    faceImg: text(member.faceImg) || missingFace,
    face: text(member.face),
    region: member.region == null ? [] : text(member.region),
    regionId: member.regionId == null ? [] : text(member.regionId),
    sex: text(member.sex),
  }
}

/** The city text of the field, from the form's region: names joined by ",". */
export const pathOf = (region: string | string[]) => (Array.isArray(region) ? region.join(',') : region)

/** Names and ids of the chosen levels, those without an id left out. */
export function regionOfLevels(levels: readonly RegionLevel[]): { region: string[]; regionId: string[] } {
  const chosen = levels.filter((level) => level.id !== '' && level.id != null)
  return { region: chosen.map((l) => l.localName), regionId: chosen.map((l) => String(l.id)) }
}

/** A copy of the form with lists joined by ","; the form itself keeps what the member chose. */
export function profileBody(form: ProfileForm): MemberProfile {
  return {
    nickname: form.nickname,
    birthday: form.birthday,
    faceImg: form.faceImg,
    face: form.face,
    region: pathOf(form.region),
    regionId: pathOf(form.regionId),
    sex: form.sex,
  }
}

/** The birthday as the field shows it and as it is sent, from the picker's parts. */
export function birthdayOf(parts: readonly string[]): { shown: string; sent: string } {
  return { shown: parts.join(' - '), sent: parts.join('-') }
}
