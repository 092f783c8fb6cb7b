/**
 * The voucher pictures of an application: each tile keeps the file record of its own upload, so the
 * ids sent are those of the tiles uploaded, in tile order, and removing a tile takes its own id with
 * it. An answer that comes back for a tile already removed changes nothing.
 */
import { computed, ref, toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'
import type { FileRecord } from '@/api/types'
import { readUploadAnswer } from '@/composables/certification/photoUpload'
import { showToast } from '@/platform/feedback'
import { uploadFile } from '@/utils/request'

export const voucherLimit = 5

export type VoucherTile = UploaderFileListItem & { record?: FileRecord }

export function useVouchers(headerForm: 'bearer' | 'bare') {
  const tiles = ref<VoucherTile[]>([])

  async function uploadOne(file: File): Promise<void> {
    // the list may hold the file behind a reactive proxy
    const tileOf = () => tiles.value.find((t) => t.file !== undefined && toRaw(t.file) === toRaw(file))
    const started = tileOf()
    if (!started) return
    started.status = 'uploading'
    started.message = '上传中...'
    let result: { photo?: FileRecord; message?: string } = {}
    try {
      const { statusCode, data } = await uploadFile({ file, name: 'file', headerForm })
      result = readUploadAnswer(statusCode, data)
    } catch {
      // no answer: the tile shows the failure
    }
    const tile = tileOf()
    if (!tile) return
    if (result.photo) {
      tile.record = result.photo
      tile.status = 'done'
      tile.message = ''
      return
    }
    tile.status = 'failed'
    tile.message = '上传失败'
    showToast({ title: result.message || '图片上传失败，请重试' })
  }

  function afterRead(read: UploaderFileListItem | UploaderFileListItem[]): void {
    for (const item of Array.isArray(read) ? read : [read]) if (item.file) void uploadOne(item.file)
  }

  const ids = computed(() => tiles.value.map((t) => t.record?.id ?? '').filter((id) => id !== ''))
  const uploading = computed(() => tiles.value.some((t) => t.status === 'uploading'))

  return { tiles, afterRead, ids, uploading }
}
