/** The enterprise application page: its load, the chooser, the draft of step 1, the submission and the audit state. */
import { ref } from 'vue'
import {
  createEnterpriseAuth,
  getEnterpriseAuthDetail,
  getEnterpriseDraftDetail,
  saveEnterpriseDraft,
  updateEnterpriseAuth,
} from '@/api/authentication'
import type { ApiResponse, Id } from '@/api/types'
import type { EnterpriseAuthForm } from '@/api/types/auth'
import { firstFailedCheck } from '@/composables/certification'
import { useFirstLoad } from '@/composables/page/useFirstLoad'
import { showToast } from '@/platform/feedback'
import { switchTab } from '@/platform/pages'
import { storage } from '@/store/storage'
import type { HttpAnswer } from '@/utils/request'
import { isLogin, tipsToLogin } from '@/utils/viewFilters'
import {
  draftBody,
  enterpriseChecks,
  filledFrom,
  newEnterpriseModel,
  recordOf,
  submissionBody,
  type EnterpriseBody,
} from './enterpriseRecord'
import { useShopChoices } from './useShopChoices'
import { auditStateOf } from '@/pages/mine/userAuthentication/userAuthRecord'

/** An answer the server accepted; only such an answer without a record means "none". */
const accepted = (answer: HttpAnswer<ApiResponse<unknown>>) =>
  answer.statusCode >= 200 && answer.statusCode < 300 && answer.data?.success !== false

export function useEnterpriseAuth() {
  const model = ref(newEnterpriseModel())
  const formPageShow = ref(false)
  /** 0 step 1, 1 step 2, 2 the audit view */
  const current = ref<0 | 1 | 2>(0)
  const storeType = ref('')
  const importBrand = ref('')
  const auditData = ref<Record<string, unknown>>({})
  const id = ref<Id>('')
  /** the audit state shown; "再次认证" shows the next submission as under review */
  const shownStatus = ref<0 | 1 | 2 | undefined>()
  const agreement = ref(false)
  const saving = ref(false)
  const submitting = ref(false)
  const shop = useShopChoices(model)
  let draftFormData: EnterpriseBody = {}
  let categoriesLoaded = false
  let started = false
  let recordLoad = 0

  function fill(record: Record<string, unknown>): void {
    const filled = filledFrom(record)
    auditData.value = record
    storeType.value = filled.storeType
    importBrand.value = filled.importBrand
    model.value = filled.model
    shop.fill()
  }

  /** The record, else the draft; false when either could not be read (which is not "none"). */
  async function loadRecord(): Promise<boolean> {
    const mine = ++recordLoad
    const detail = await getEnterpriseAuthDetail({ id: storage.getUserInfo<{ id?: Id }>().id })
    if (!accepted(detail)) return false
    let record = recordOf(detail.data?.payload)
    if (!record) {
      const draft = await getEnterpriseDraftDetail()
      if (!accepted(draft)) return false
      record = recordOf(draft.data?.payload)
    } else if (mine === recordLoad) {
      current.value = 2
      formPageShow.value = true
      id.value = (record.id as Id | undefined) ?? ''
      shownStatus.value = auditStateOf(record.status)
    }
    if (record && mine === recordLoad) fill(record)
    return true
  }

  const first = useFirstLoad(async () => {
    categoriesLoaded ||= await shop.loadCategories()
    return categoriesLoaded && loadRecord()
  })

  /** Once: when the page is ready, or at the first show after the login the gate asked for. */
  function open(ready: boolean): void {
    if (started) return
    if (ready ? tipsToLogin() : isLogin('auth')) {
      started = true
      void first.run()
    }
  }

  function goRegister(): void {
    if (storeType.value === '') return showToast({ title: '请选择店铺类型!', duration: 2000 })
    if (importBrand.value === '') return showToast({ title: '请选择涵盖进口品牌!', duration: 2000 })
    Object.assign(model.value, { storeType: storeType.value, importBrand: importBrand.value })
    current.value = 0
    formPageShow.value = true
  }

  function toStoreTypePage(): void {
    current.value = 0
    formPageShow.value = false
  }

  /** Step 1's "下一步": the rules, the checks, then one draft save at a time. */
  async function saveDraft(validate: () => Promise<void>): Promise<void> {
    if (saving.value) return
    saving.value = true
    try {
      await validate()
      const failed = firstFailedCheck(model.value, agreement.value, enterpriseChecks)
      if (failed) return showToast({ title: failed })
      const body = draftBody(model.value, storeType.value, importBrand.value)
      draftFormData = body
      const answer = await saveEnterpriseDraft(body as EnterpriseAuthForm)
      if (answer.data?.payload?.isSuccess === true) current.value = 1
    } catch {
      // a failed rule is shown at its field; a failed request has been told by the HTTP client
    } finally {
      saving.value = false
    }
  }

  /** Step 2's "提交": one create or update at a time. */
  async function submit(): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    try {
      const body = submissionBody(model.value, draftFormData, storeType.value, importBrand.value) as EnterpriseAuthForm
      const answer = await (id.value !== '' ? updateEnterpriseAuth(body) : createEnterpriseAuth(body))
      if (answer.data?.payload?.isSuccess !== true) return
      current.value = 2
      shownStatus.value = 0
      await loadRecord()
    } catch {
      // everything entered stays; the HTTP client has said why
    } finally {
      submitting.value = false
    }
  }

  function reAuth(): void {
    current.value = 0
    formPageShow.value = false
    shownStatus.value = 0
  }

  const onBack = () => switchTab('/pages/tabbar/user/my').catch(() => undefined)

  return {
    model, formPageShow, current, storeType, importBrand, auditData, id, shownStatus, agreement, saving, submitting, shop,
    first, open, goRegister, toStoreTypePage, saveDraft, submit, reAuth, onBack,
  }
}
