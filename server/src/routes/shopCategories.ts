/** What a new store may sell: the first-level categories and the brands of chosen categories. */
import type { FastifyPluginAsync } from 'fastify'
import { brands, categoryTree } from '../data'
import { fail, ok } from '../envelope'

export const shopCategoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/goods/category/listFirstLevel', async () => ok(categoryTree.map(({ id, name }) => ({ id, name }))))

  app.post<{ Body: { categoryIds?: unknown } | undefined }>('/goods/category/brandsByCategoryList', async (request) => {
    const chosen = request.body?.categoryIds
    if (!Array.isArray(chosen)) return fail('请选择经营类目')
    const ids = chosen.map(String)
    return ok(brands.filter((b) => b.categoryIds.some((id) => ids.includes(id))).map(({ id, name, logo }) => ({ id, name, logo })))
  })
}
