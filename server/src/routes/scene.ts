/**
 * Mini-program share scenes. A mini-program code carries a short scene text; the shop server keeps
 * what it stands for: the SKU, a spare value and the distributor, joined by ",".
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

export const scenes: Readonly<Record<string, string>> = {
  // 喵小满 幼猫全价猫粮, shared by a distributor
  gs500701d3101: '500701,0,3101',
  // 汪星厨房 全价成犬粮 10kg
  gs500202: '500202,0,',
  // 净爪 膨润土猫砂 整托 (off sale)
  gs501801: '501801,0,',
}

export const sceneRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { scene?: unknown } }>('/goods/goods/mpScene', async (request) => {
    const scene = typeof request.query.scene === 'string' ? request.query.scene.trim() : ''
    const values = Object.hasOwn(scenes, scene) ? scenes[scene] : undefined
    return values ? ok(values) : fail('小程序码已失效')
  })
}
