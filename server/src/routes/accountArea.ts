/** The member's account pages: versions, security, deletion and basic information, under both services. */
import type { FastifyPluginAsync } from 'fastify'
import { apiBases, controlBase } from '../bases'
import { accountDeletionRoutes } from './accountDeletion'
import { accountSecurityRoutes } from './accountSecurity'
import { appVersionControlRoutes, appVersionRoutes } from './appVersion'
import { profileRoutes } from './profile'

export const accountArea: FastifyPluginAsync = async (app) => {
  // Each group is registered once per prefix, so the same handlers answer under both services and
  // share `app.state`.
  for (const prefix of apiBases) {
    for (const routes of [appVersionRoutes, accountSecurityRoutes, accountDeletionRoutes, profileRoutes])
      await app.register(routes, { prefix })
  }
  // Outside the loop, because the control routes have a single base; inside it, the second pass
  // would register the same paths twice and Fastify would refuse.
  await app.register(appVersionControlRoutes, { prefix: controlBase })
}
