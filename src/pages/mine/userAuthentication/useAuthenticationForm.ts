import { computed, ref } from 'vue'
import { createUserAuth, getUserAuthDetail, updateUserAuthDetail } from '@/api/authentication'
import type { Id } from '@/api/types'
import { placeholderLevel, type RegionLevel } from '@/components/m-city'
import { firstFailedCheck } from '@/composables/certification'
import { showToast } from '@/platform/feedback'
import type { Query } from '@/platform/pages'
import { storage } from '@/store/storage'
import { isLogin, tipsToLogin } from '@/utils/viewFilters'
import { hasId, loadedAuth, newUserAuthModel, recordOf, regionOf, userAuthBody, type UserAuthModel } from './userAuthRecord'

/** idle: not asked yet (nobody logged in); failed: the record could not be read, which is not "no record" */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed'

/** The buyer certification form: its record, its checks, the submission and the audit state that follows. */
export function useAuthenticationForm() {
  const query = ref<Query>({})
  const auditData = ref<Partial<UserAuthModel>>({})
  const form = ref<UserAuthModel>(newUserAuthModel())
  const current = ref<0 | 1>(0)
  const agreement = ref(false)
  // handed to the region picker, which keeps the chosen levels in it for the next opening
  const list = ref<RegionLevel[]>([placeholderLevel()])
  const loadState = ref<LoadState>('idle')
  const submitting = ref(false)
  let answered = false
  let generation = 0

  const status = computed(() => auditData.value.status)

  async function loadRecord(): Promise<void> {
    const firstLoad = !answered
    const mine = ++generation
    loadState.value = 'loading'
    try {
      const answer = await getUserAuthDetail({ id: storage.getUserInfo<{ id?: Id }>().id })
      if (mine !== generation) return
      if (answer.statusCode !== 200 || answer.data?.success === false) {
        loadState.value = 'failed'
        return
      }
      answered = true
      loadState.value = 'loaded'
      const raw = recordOf(answer.data?.payload)
      if (!raw) return
      const loaded = loadedAuth(raw, query.value.reAuth, firstLoad)
      current.value = loaded.current
      auditData.value = loaded.record
      if (loaded.record.status === 1) storage.setUserAuthSuccess(true)
      form.value = structuredClone(loaded.record)
    } catch {
      if (mine === generation) loadState.value = 'failed'
    }
  }

  /** On load, and again when the page shows after a login that the first opening asked for. */
  function open(pageQuery?: Query): void {
    if (pageQuery) query.value = pageQuery
    if (loadState.value !== 'idle') return
    if (pageQuery ? tipsToLogin() : isLogin('auth')) void loadRecord()
  }

  function getpickerParentValue(levels: RegionLevel[]): void {
    Object.assign(form.value, regionOf(levels))
  }

  /** "下一步": the field rules, then the ordered checks, then one create or update at a time. */
  async function next(validate: () => Promise<void>): Promise<void> {
    // taps while the rules run or the request is on its way would send a second application
    if (submitting.value || loadState.value !== 'loaded') return
    submitting.value = true
    try {
      await submit(validate)
    } finally {
      submitting.value = false
    }
  }

  async function submit(validate: () => Promise<void>): Promise<void> {
    try {
      await validate()
    } catch {
      // the form shows each failed rule under its field
      return
    }
    const failed = firstFailedCheck(form.value, agreement.value)
    if (failed) {
      showToast({ title: failed })
      return
    }
    try {
      const body = userAuthBody(form.value, query.value.companyType)
      const answer = await (hasId(auditData.value) ? updateUserAuthDetail(body) : createUserAuth(body))
      if (answer.data?.payload?.isSuccess === true) {
        current.value = 1
        await loadRecord()
      }
    } catch {
      // the HTTP client has shown why; everything entered stays
    }
  }

  return { query, auditData, form, current, agreement, list, loadState, submitting, status, open, loadRecord, getpickerParentValue, next }
}
