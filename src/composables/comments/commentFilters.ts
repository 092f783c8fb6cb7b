/** The filters of the goods comments page, the request each builds and how an evaluation reads. */
import type { CommentGrade, GoodsCommentQuery, Id } from '@/api/types'
import { isRecord, readId, readNumber, readText, type Raw } from '@/records/fields'
import { specsTransform } from '@/utils/viewFilters'

export const commentPageSize = 10

export const gradeTexts: Record<CommentGrade, string> = { GOOD: '好评', MODERATE: '中评', WORSE: '差评' }

interface CommentFilter {
  title: string
  /** the key of the counts answer that counts this filter's evaluations */
  countKey: 'all' | 'good' | 'moderate' | 'worse' | 'image'
  grade: CommentGrade | ''
  haveImage?: 1
}

/** By position: the position is the filter's index. */
export const commentFilters: readonly CommentFilter[] = [
  { title: '全部', countKey: 'all', grade: '' },
  { title: gradeTexts.GOOD, countKey: 'good', grade: 'GOOD' },
  { title: gradeTexts.MODERATE, countKey: 'moderate', grade: 'MODERATE' },
  { title: gradeTexts.WORSE, countKey: 'worse', grade: 'WORSE' },
  { title: '有图', countKey: 'image', grade: '', haveImage: 1 },
]

/** The request of one filter alone: nothing of another filter stays in it. */
export function commentRequest(filterIndex: number, page: number): GoodsCommentQuery {
  const filter = commentFilters[filterIndex] ?? commentFilters[0]
  const request: GoodsCommentQuery = { page, size: commentPageSize, grade: filter.grade }
  if (filter.haveImage) request.haveImage = filter.haveImage
  return request
}

/** Picture addresses joined by ","; an empty or absent text gives none. */
export const splitPictures = (images: unknown): string[] =>
  readText(images)
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean)

export interface GoodsComment {
  id?: Id
  memberName: string
  face: string
  grade: string
  content: string
  pictures: string[]
  createdTime: string
  specs: string
}

export function readComment(raw: Raw): GoodsComment {
  const grade = readText(raw.grade)
  return {
    id: readId(raw.id),
    memberName: readText(raw.memberName) || readText(raw.nickName),
    face: readText(raw.memberProfile),
    grade: Object.hasOwn(gradeTexts, grade) ? gradeTexts[grade as CommentGrade] : '',
    content: readText(raw.content),
    pictures: splitPictures(raw.images),
    createdTime: readText(raw.createdTime) || readText(raw.createTime),
    specs: String(specsTransform(readText(raw.specs))),
  }
}

/** The counts of the filters, by index; a count the answer lacks is left out. */
export function filterCounts(payload: unknown): (number | undefined)[] {
  return commentFilters.map(({ countKey }) => (isRecord(payload) ? readNumber(payload[countKey]) : undefined))
}
