/** The app's version per platform, its history, and a control route that publishes a newer one. */
import type { FastifyPluginAsync } from 'fastify'
import { appVersionHistories, type AppPlatform, type AppVersionRecord } from '../data/appVersions'
import { fail, ok, pageOf } from '../envelope'
import type { StandInState } from '../state'

/**
 * Keyed by the state object, so the public and the control routes of one server share a history
 * while separate servers do not; an entry can be collected with its state.
 */
const histories = new WeakMap<StandInState, Record<AppPlatform, AppVersionRecord[]>>()

function historiesOf(state: StandInState): Record<AppPlatform, AppVersionRecord[]> {
  let kept = histories.get(state)
  if (!kept) {
    const created = appVersionHistories()
    // Refills the same object on a reset. The route plugins fetched it once at registration and
    // would keep serving the old lists if it were replaced.
    state.onReset(() => Object.assign(created, appVersionHistories()))
    histories.set(state, (kept = created))
  }
  return kept
}

/**
 * Matches exactly, so 'ios' in lower case is unknown.
 */
const platformOf = (type: string): AppPlatform | undefined =>
  type === 'ANDROID' || type === 'IOS' ? type : undefined

export const appVersionRoutes: FastifyPluginAsync = async (app) => {
  const all = historiesOf(app.state)

  app.get<{ Params: { type: string } }>('/appVersion/:type', async (request, reply) => {
    const type = platformOf(request.params.type)
    if (!type) return reply.code(400).send(fail('未知的平台类型'))
    // The lists run newest first, so index 0 is the current version.
    return ok(all[type][0])
  })

  app.get<{ Params: { type: string }; Querystring: { page?: string; size?: string } }>(
    '/other/appVersion/appVersion/:type',
    async (request, reply) => {
      const type = platformOf(request.params.type)
      if (!type) return reply.code(400).send(fail('未知的平台类型'))
      return ok(pageOf(all[type], request.query.page, request.query.size))
    },
  )
}

/** `POST /__control/app-versions { version, type? }`: a newer version is published (both platforms when no type). */
export const appVersionControlRoutes: FastifyPluginAsync = async (app) => {
  const all = historiesOf(app.state)
  app.post<{ Body: { version?: unknown; type?: unknown } }>('/app-versions', async (request, reply) => {
    const version = request.body?.version
    // Digits separated by dots: "0.19.10" passes, "1." and "1.0-beta" do not.
    if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version))
      return reply.code(400).send({ ok: false, error: 'expected { version: "0.19.10", type?: "ANDROID" | "IOS" }' })
    const named = request.body?.type === undefined ? undefined : platformOf(String(request.body.type))
    const types: AppPlatform[] = named ? [named] : ['ANDROID', 'IOS']
    for (const type of types) {
      // Takes out an entry with the same version, so publishing it again moves it to the top
      // without a duplicate.
      const list = all[type].filter((v) => v.version !== version)
      // Starts from the entry that was on top, so fields not set below carry over from it.
      const record = {
        ...list[0],
        id: `${type.toLowerCase()}-${version}`,
        version,
        content: '全新版本，体验更流畅。',
        downloadUrl: type === 'ANDROID' ? `/download/tavimo-${version}.apk` : '',
      }
      // Assigns into the shared object, which makes the new list visible to the public routes at
      // once.
      all[type] = [record, ...list]
    }
    return { ok: true, newest: Object.fromEntries(types.map((t) => [t, all[t][0].version])) }
  })
}
