import type { FastifyPluginAsync } from 'fastify'
import { regionTree, type RegionNode } from '../data/regions'
import { ok } from '../envelope'

const byId = new Map<string, RegionNode>()
const index = (nodes: RegionNode[]) =>
  nodes.forEach((node) => {
    byId.set(node.id, node)
    if (node.children) index(node.children)
  })
index(regionTree)

/** The children of a region ("0" or nothing: the top level); an unknown id has none. */
export function childrenOf(id: string): RegionNode[] {
  return id === '' || id === '0' ? regionTree : (byId.get(id)?.children ?? [])
}

/** The region of an id path whose names match level by level, each the child of the one before. */
export function isRegionPath(names: string[], ids: string[]): boolean {
  if (ids.length === 0 || ids.length !== names.length) return false
  let level = regionTree
  return ids.every((id, i) => {
    const node = level.find((n) => n.id === id)
    if (!node || node.name !== names[i]) return false
    level = node.children ?? []
    return true
  })
}

export const regionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { id?: string } }>('/common/region/getChildrenById', async (request) => {
    const id = String(request.query.id ?? '').trim()
    return ok(childrenOf(id).map(({ id, name, center }) => ({ id, name, center })))
  })
}
