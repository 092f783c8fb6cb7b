/**
 * One stand-in server per test worker, on consecutive ports, each with its own state: workers
 * never reset or fill each other's carts. The web server of the config starts them all.
 */
/** The first port: E2E_PORT, or one chosen from the run's process id, so that several runs on one
 *  machine never meet; the workers inherit the runner's choice through the environment. */
function firstPort(): number {
  const set = Number(process.env.E2E_PORT)
  if (Number.isInteger(set) && set > 0) return set
  const port = 20000 + (process.pid % 5000) * 8
  process.env.E2E_PORT = String(port)
  return port
}

export const standInPort = firstPort()
export const standInInstances = 4

export function standInAddress(parallelIndex: number): string {
  return `http://127.0.0.1:${standInPort + (parallelIndex % standInInstances)}`
}
