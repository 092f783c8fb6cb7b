/** The company and legal-person part that the buyer and the enterprise certification forms share. */
export { default as CompanyFields } from './CompanyFields.vue'
export { default as PhotoUploader } from './PhotoUploader.vue'
export { default as LicenceHelp } from './LicenceHelp.vue'
export * from './companyModel'
export * from './companyRules'
export * from './periods'
export { uploadPhoto, readUploadAnswer, type PhotoUploadResult } from './photoUpload'
export { samplePictures } from './samplePictures'
