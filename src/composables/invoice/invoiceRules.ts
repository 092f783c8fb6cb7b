/** The invoice application's form: its start, its rules and the body it sends. */
import type { FieldRule } from 'vant'
import type { ReceiptForm } from '@/api/types'

/** 1 a person, 2 a company, which must give its tax number */
export type ReceiptType = 1 | 2

export const receiptTypes: { value: ReceiptType; text: string }[] = [
  { value: 1, text: '个人' },
  { value: 2, text: '企业单位' },
]

export interface InvoiceForm {
  receiptType: ReceiptType
  companyName: string
  companyTaxNo: string
  remark: string
  mobile: string
  email: string
  /** yuan; empty when the server gave no amount */
  receiptAmount: number | ''
  orderId: string
}

export const freshInvoiceForm = (orderId: string): InvoiceForm => ({
  receiptType: 1,
  companyName: '',
  companyTaxNo: '',
  remark: '',
  mobile: '',
  email: '',
  receiptAmount: '',
  orderId,
})

/** The inputs take more than the rules allow, so that a long text is seen and refused. */
export const typedLength = 64
const maxLength = 50

/** An empty phone passes; otherwise 11 digits starting with "1". */
export const isPhone = (text: string): boolean => text === '' || /^1\d{10}$/.test(text)

const atMost = (message = '最多50个字符'): FieldRule => ({
  validator: (v: string) => String(v ?? '').length <= maxLength,
  message,
})
const required = (message: string): FieldRule => ({
  validator: (v: string) => String(v ?? '').trim() !== '',
  message,
})

/** The rules of each field; the tax number is asked for only while the holder is a company. */
export function invoiceRules(
  form: InvoiceForm,
): Record<'companyName' | 'companyTaxNo' | 'remark' | 'email' | 'mobile', FieldRule[]> {
  return {
    companyName: [required('请输入公司名称'), atMost()],
    companyTaxNo: [
      {
        validator: (v: string) => form.receiptType !== 2 || String(v ?? '').trim() !== '',
        message: '请输入公司税号',
      },
      atMost(),
    ],
    remark: [atMost()],
    email: [atMost()],
    mobile: [{ validator: (v: string) => isPhone(String(v ?? '')), message: '请输入正确的手机号' }],
  }
}

/** The amount a `getReceiptAmount` payload gives: a present, non-zero number, else empty. */
export function amountOf(payload: unknown): number | '' {
  const raw = (payload as { receiptAmount?: unknown } | undefined)?.receiptAmount
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : ''
}

export const receiptBody = (form: InvoiceForm): ReceiptForm => ({ ...form })
