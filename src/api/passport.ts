/** Logins, registration binding, verification codes, passwords, outside accounts, deletion, QR login. */
import { appSettings } from '@/config/appSettings'
import { buyerBase, post, get } from './client'
import type { ActionResult } from './types'
import type {
  AppleBindBody,
  AppleIdBody,
  BoundThirdApps,
  LoginResult,
  PasswordChangeBody,
  PasswordLoginBody,
  PendingDeletion,
  PhoneBody,
  PhoneCodeBody,
  ScanLoginConfirmBody,
  ScanLoginState,
  ThirdAppType,
  WxBindBody,
  WxCodeBody,
} from './types/passport'

// Logins and everything a guest needs before one go to the buyer base also without a session.

export const userLogin = (body: PasswordLoginBody) => post<LoginResult>('/login', body, buyerBase)

export const smsLogin = (body: PhoneCodeBody) => post<LoginResult>('/phoneVerifyCode/login', body, buyerBase)

/** `code` "0" = the code was sent. */
export const sendMobile = (body: PhoneBody) => post<unknown>('/sendPhoneVerifyCode', body, buyerBase)

/** `code` "100" = the WeChat account is not bound yet. The app's own WeChat id wins over the caller's. */
export const wxLogin = (body: WxCodeBody) =>
  post<LoginResult>('/wx/login', { ...body, wxId: appSettings.wxAppId }, buyerBase)

/** `code` "100" = the Apple account is not bound yet. */
export const appleLogin = (body: AppleIdBody) => post<LoginResult>('/apple/login', body, buyerBase)

export const wxBindAccount = (body: WxBindBody) =>
  post<LoginResult>('/wx/bindAndLogin', { ...body, wxId: appSettings.wxAppId }, buyerBase)

export const appleBindAccount = (body: AppleBindBody) =>
  post<LoginResult>('/apple/bindAndLogin', { ...body, wxAppletId: appSettings.wxAppletId }, buyerBase)

export const sendMobileForWechatBind = (body: PhoneBody) =>
  post<ActionResult>('/sendWxBindVerifyCode', body, buyerBase)

export const sendMobileForAppleBind = (body: PhoneBody) =>
  post<ActionResult>('/sendAppleBindVerifyCode', body, buyerBase)

export const sendCodeForget = (body: PhoneBody) =>
  post<ActionResult>('/resource/sendForgetPasswordVerifyCode', body, buyerBase)

export const forgetPassword = (body: PasswordChangeBody) =>
  post<ActionResult>('/resource/forgetPassword', body, buyerBase)

/** `payload`: the RSA public key as text. */
export const passwordPubKey = () => get<string>('/passwordPubKey', undefined, buyerBase)

// The logged-in member's account.

export const sendUpdatePasswordVerifyCode = (body: PhoneBody) =>
  post<ActionResult>('/resource/sendUpdatePasswordVerifyCode', body)

export const updatePassword = (body: PasswordChangeBody) =>
  post<ActionResult>('/resource/updatePassword', body)

/** Takes the bare number. */
export const sendMobileChangeVerifyCode = (phone: string) =>
  post<ActionResult>('/sendMobileChangeVerifyCode', { phone })

/** `phone` is the new number. */
export const mobileChange = (body: PhoneCodeBody) => post<ActionResult>('/mobileChange', body)

export const hasBindThirdApp = () => post<BoundThirdApps>('/resource/hasBindThirdApp')

/** Unlike the logins, a `wxId` of the caller's wins over the setting here. */
export const wxBindingThirdApp = (body: WxCodeBody & { wxId?: string }) =>
  post<ActionResult>('/resource/wx/bind', { wxId: appSettings.wxAppId, ...body })

export const iosBindingThirdApp = (body: AppleIdBody) => post<ActionResult>('/resource/apple/bind', body)

export const unBindThirdApp = (body: { type: ThirdAppType }) =>
  post<ActionResult>('/resource/unBindThirdApp', body)

/** The caller clears the session whatever the answer. */
export const logout = () => post<unknown>('/passport/member/logout')

export const cancelAccount = (body: { reason: string }) => post<ActionResult>('/personal/cancelAccount', body)

/** `payload` present = a deletion is pending. */
export const getLogoutDetail = (body: Record<string, never> = {}) =>
  post<PendingDeletion>('/personal/cancelAccountDetail', body)

export const recoveryAccount = () => post<ActionResult>('/personal/recoveryAccount')

/** Accepted when `code` is 200; `payload` is then the session's state. */
export const scannerCodeLogin = (body: { token: string }) =>
  post<ScanLoginState>('/passport/member/app_scanner', body)

export const scannerCodeLoginConfirm = (body: ScanLoginConfirmBody) =>
  post<unknown>('/passport/member/app_confirm', body)
