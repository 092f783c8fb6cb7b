/** The company and legal-person fields that the buyer and the enterprise certification forms share. */
export { default as CompanyFields } from './CompanyFields.vue'
export { default as PhotoUploader } from './PhotoUploader.vue'
export { default as LicenceHelp } from './LicenceHelp.vue'
export { samplePictures } from './samplePictures'
