/** Agreements and articles of the shop's content. */
import { get, post } from './client'
import type { Agreement, AgreementType } from './types/passport'

/** `code` "0" = found; `content` is rich text. */
export const getAgreement = (body: { type: AgreementType }) =>
  post<Agreement>('/commercial/agreement/detail', body)

export const getArticleDetail = (id: string | number) =>
  get<Agreement>(`/commercial/article/detail?id=${encodeURIComponent(String(id))}`)
