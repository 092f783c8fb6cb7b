/** The widgets that the buyer and the enterprise certification forms share. */
export { default as CompanyFields } from './CompanyFields.vue'
export { default as PhotoUploader } from './PhotoUploader.vue'
export { default as LicenceHelp } from './LicenceHelp.vue'
export { default as StepHeader } from './StepHeader.vue'
export { default as AgreementLine } from './AgreementLine.vue'
export { default as AuditResult } from './AuditResult.vue'
export { samplePictures } from './samplePictures'
