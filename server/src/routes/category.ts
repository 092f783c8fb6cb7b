/** The goods categories: the whole three-level tree the category tab shows. */
import type { FastifyPluginAsync } from 'fastify'
import { categoryTree, type Category } from '../data'
import { ok } from '../envelope'

interface TreeNode {
  id: string
  name: string
  parentId: string
  image: string
  children: TreeNode[]
}

/** As the shop server answers a node; `level` is the stand-in's own bookkeeping. */
function treeNode({ id, name, parentId, image, children }: Category): TreeNode {
  return { id, name, parentId, image, children: children.map(treeNode) }
}

export const categoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/goods/category/getWholeTree', async () => ok(categoryTree.map(treeNode)))
}
