/** Personal information: the form from storage, the avatar upload, the birthday and city pickers, and the save. */
import { computed, ref } from 'vue'
import { getUserInfo, saveUserInfo } from '@/api/member'
import type { MemberInfo } from '@/api/types'
import { placeholderLevel, type RegionLevel } from '@/components/m-city'
import { uploadPhoto } from '@/composables/certification'
import { navigateBack } from '@/platform/pages'
import { storage } from '@/store/storage'
import { appUtils } from '@/utils/appUtils'
import { birthdayOf, formOf, pathOf, profileBody, regionOfLevels, type ProfileForm } from './profileForm'

/** Stores a fresh copy of the member; an answer without an `id` changes nothing. */
export async function refreshUserInfo(): Promise<void> {
  try {
    const member = (await getUserInfo()).data?.payload
    if (member?.id == null || member.id === '') return
    storage.setUserInfo(member)
    storage.setHasLogin(true)
  } catch {
    // the HTTP client has told the member
  }
}

export function useProfile() {
  const form = ref<ProfileForm>(formOf(storage.getUserInfo<MemberInfo>()))
  const birthday = ref(form.value.birthday)
  const path = computed(() => pathOf(form.value.region))
  // handed to the region picker, which keeps the chosen levels in it for the next opening
  const levels = ref<RegionLevel[]>([placeholderLevel()])
  let saving = false

  /** Only the first picture is taken; a failed upload changes nothing and says nothing. */
  async function changeFace(file: File | undefined): Promise<void> {
    if (!file) return
    const { photo } = await uploadPhoto(file)
    if (!photo) return
    form.value.faceImg = photo.url ?? ''
    form.value.face = photo.id ?? ''
  }

  function selectTime(parts: readonly string[]): void {
    const { shown, sent } = birthdayOf(parts)
    form.value.birthday = sent
    birthday.value = shown
  }

  function getpickerParentValue(chosen: RegionLevel[]): void {
    Object.assign(form.value, regionOfLevels(chosen))
  }

  async function submit(): Promise<void> {
    if (!form.value.nickname) return appUtils.showToast('昵称不能为空')
    if (saving) return
    saving = true
    try {
      const answer = await saveUserInfo(profileBody(form.value))
      // a refusal in the body keeps the page open with the edits; the HTTP client has said why
      if (answer.statusCode !== 200 || (answer.data as { success?: unknown } | undefined)?.success === false) return
      void refreshUserInfo()
      await navigateBack()
    } catch {
      // the HTTP client has told the member; the edits stay
    } finally {
      saving = false
    }
  }

  return { form, birthday, path, levels, changeFace, selectTime, getpickerParentValue, submit }
}
