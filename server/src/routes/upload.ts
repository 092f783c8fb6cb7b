/**
 * The picture upload of the shop server and the address each stored picture is served at. Uploads are
 * not signed: the session comes as the token alone in `authorization` ("Bearer " or bare).
 */
import { randomBytes } from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, staticBase } from '../bases'
import { fail, ok } from '../envelope'
import type { StandInState } from '../state'

export interface FileRecord {
  id: string
  url: string
  shortUrl: string
}

interface StoredFile extends FileRecord {
  /** the member who uploaded it; sample pictures have none */
  memberId?: string
  bytes: Buffer
  contentType: string
}

/** The largest picture the server keeps; the app's controls refuse bigger ones first. */
export const uploadLimit = 10 * 1024 * 1024
export const uploadPath = '/common/file/upload/2'
const servedAt = (name: string) => `${staticBase}/upload/${name}`

/** Pictures are told by their first bytes, not by what the client claims they are. */
const kinds: [type: string, ext: string, test: (b: Buffer) => boolean][] = [
  ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', 'png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/gif', 'gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', 'webp', (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['image/bmp', 'bmp', (b) => b.subarray(0, 2).toString('latin1') === 'BM'],
]

const stores = new WeakMap<StandInState, Map<string, StoredFile>>()

/** The files of one stand-in; uploads go with the reset, the sample pictures stay. */
function filesOf(state: StandInState): Map<string, StoredFile> {
  let files = stores.get(state)
  if (!files) {
    const created = new Map<string, StoredFile>()
    stores.set(state, created)
    state.onReset(() => {
      for (const [id, file] of created) if (file.memberId !== undefined) created.delete(id)
    })
    files = created
  }
  return files
}

const recordOf = ({ id, url, shortUrl }: StoredFile): FileRecord => ({ id, url, shortUrl })

/** The record of a stored file, for answers that name pictures by id. */
export function fileRecordOf(state: StandInState, id: string): FileRecord | undefined {
  const file = filesOf(state).get(id)
  return file && recordOf(file)
}

/** A stored picture as records answer it: as the file store has it now, `shortUrl` never empty; null without id. */
export function servedPicture(state: StandInState, stored: FileRecord | null | undefined): FileRecord | null {
  if (!stored?.id) return null
  const file = fileRecordOf(state, stored.id) ?? stored
  return { ...file, shortUrl: file.shortUrl || file.url }
}

/** Whether a member may name the file in a record: one they uploaded themselves. */
export const isOwnFile = (state: StandInState, id: string, memberId: string | undefined): boolean =>
  memberId !== undefined && filesOf(state).get(id)?.memberId === memberId

/** Keeps a picture of the sample data (drawn, not uploaded) under an id. */
export function keepSampleFile(state: StandInState, id: string, svg: string): FileRecord {
  const url = servedAt(`${id}.svg`)
  const file = { id, url, shortUrl: url, bytes: Buffer.from(svg), contentType: 'image/svg+xml; charset=utf-8' }
  filesOf(state).set(id, file)
  return recordOf(file)
}

const isTooLarge = (error: unknown) => (error as { code?: string } | null)?.code === 'FST_REQ_FILE_TOO_LARGE'

const uploadRoutes: FastifyPluginAsync = async (app) => {
  await app.register(multipart, { limits: { fileSize: uploadLimit, files: 1, fields: 10 } })

  app.post(uploadPath, { config: { unsigned: true, member: true } }, async (request, reply) => {
    let bytes: Buffer
    try {
      const part = await request.file()
      if (!part || part.fieldname !== 'file') return reply.code(400).send(fail('请选择要上传的图片'))
      bytes = await part.toBuffer()
    } catch (error) {
      if (isTooLarge(error)) return reply.code(413).send(fail(`图片大小不能超过${uploadLimit / 1048576}MB`))
      return reply.code(400).send(fail('上传的文件无法读取'))
    }
    const kind = kinds.find(([, , test]) => test(bytes))
    if (!kind) return reply.code(400).send(fail('只能上传jpg、png、gif、webp或bmp格式的图片'))
    const id = randomBytes(8).toString('hex')
    const url = servedAt(`${id}.${kind[1]}`)
    const file: StoredFile = { id, url, shortUrl: url, memberId: request.memberId, bytes, contentType: kind[0] }
    filesOf(app.state).set(id, file)
    return ok(recordOf(file))
  })
}

const servedFileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/upload/:name', async (request, reply) => {
    const id = request.params.name.replace(/\.[a-z]+$/, '')
    const file = filesOf(app.state).get(id)
    if (!file || file.url !== servedAt(request.params.name)) return reply.callNotFound()
    return reply
      .type(file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(file.bytes)
  })
}

/** The upload under both services of the shop server, and the stored pictures under the static address. */
export const uploadArea: FastifyPluginAsync = async (app) => {
  for (const prefix of apiBases) await app.register(uploadRoutes, { prefix })
  await app.register(servedFileRoutes, { prefix: staticBase })
}
