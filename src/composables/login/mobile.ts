/** The number tests of the login and code pages. */

/** The login page holds the phone number and the user name alike to eleven digits beginning with 1. */
export const loginNamePattern = /^1\d{10}$/

/** A mainland mobile number: eleven digits, the second of them 3 to 9. */
const mobilePattern = /^1[3-9]\d{9}$/

export function isLoginName(text: string): boolean {
  return loginNamePattern.test(text)
}

/** The mobile-number test of the code pages (binding, password reset). */
export function isMobile(text: string): boolean {
  return mobilePattern.test(text)
}
