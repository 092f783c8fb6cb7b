/**
 * One stand-in server per test worker, on consecutive ports, each with its own state: workers
 * never reset or fill each other's carts. The web server of the config starts them all.
 */
export const standInPort = 8091
export const standInInstances = 4

export function standInAddress(parallelIndex: number): string {
  return `http://127.0.0.1:${standInPort + (parallelIndex % standInInstances)}`
}
