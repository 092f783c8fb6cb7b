/** Records of the login, account and content calls. */

/** The answer of every login; kept (without its tokens) as the login data. */
export interface LoginResult {
  /** present = logged in */
  accessToken?: string
  /** delivered by the server; the app neither stores nor sends it */
  refreshToken?: string
  phone?: string
}

export interface PhoneBody {
  phone: string
}
export interface PhoneCodeBody {
  phone: string
  verifyCode: string
}
export interface PasswordLoginBody {
  username: string
  /** encrypted with the server's public key */
  password: string
}
/** `password` encrypted with the server's public key */
export interface PasswordChangeBody extends PhoneCodeBody {
  password: string
}
export interface WxCodeBody {
  /** WeChat authorisation code */
  code: string
}
export interface AppleIdBody {
  appleId: string
}
export type WxBindBody = WxCodeBody & PhoneCodeBody
export type AppleBindBody = AppleIdBody & PhoneCodeBody

/** A linked outside account: 3 WeChat ("微信"), 5 Apple ("苹果"). */
export type ThirdAppType = 3 | 5

export interface BoundThirdApps {
  typeList?: ThirdAppType[]
}

/** Present only while the account waits for its removal. */
export interface PendingDeletion {
  cancelDate?: string
}

/** 0, 1 may confirm; 2, 3 scanned already; 4 expired; anything else is an odd state. */
export type ScanLoginState = number

export interface ScanLoginConfirmBody {
  token: string
  /** 1 confirm, 0 refuse */
  code: 0 | 1
}

export type AgreementType =
  | 'USER_AGREEMENT'
  | 'PRIVACY_POLICY'
  | 'LICENSE_INFORMATION'
  | 'ABOUT'
  | 'ENTERPRISE_AGREEMENT'
  | 'SERVICE_AGREEMENT'
  | 'LOGOFF_AGREEMENT'

/** An agreement or an article; `content` is rich text (sanitise before showing). */
export interface Agreement {
  content?: string
}
