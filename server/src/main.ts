import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'

const host = process.env.HOST || '127.0.0.1'
const port = Number(process.env.PORT || 8080)
/** Independent servers on consecutive ports, each with its own state: one per end-to-end test worker. */
const instances = Math.max(1, Number(process.env.STANDIN_INSTANCES || 1))

const servers: FastifyInstance[] = []
for (let i = 0; i < instances; i++) {
  const app = await buildServer()
  await app.listen({ host, port: port + i })
  servers.push(app)
  console.log(`Tavimo stand-in server: http://${host}:${port + i}`)
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all(servers.map((s) => s.close())).then(() => process.exit(0))
  })
}
