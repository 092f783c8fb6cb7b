import licence from './pictures/licence.svg'
import idFront from './pictures/idFront.svg'
import idBack from './pictures/idBack.svg'
import type { PhotoField } from '@/composables/certification/companyModel'

/** The add button of each upload control shows what belongs there. */
export const samplePictures: Record<PhotoField, string> = {
  licencePhoto: licence,
  legalPhoto: idFront,
  legalBackPhoto: idBack,
}
