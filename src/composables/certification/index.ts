/** The company and legal-person model, rules and uploads that the buyer and the enterprise certification forms share; their fields are in `@/components/certification`. */
export * from './companyModel'
export * from './companyRules'
export * from './periods'
export { uploadPhoto, readUploadAnswer, type PhotoUploadResult } from './photoUpload'
