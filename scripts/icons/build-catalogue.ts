/**
 * Writes src/components/iconfont/iconDrawings.ts from the drawings.
 *   npx tsx scripts/icons/build-catalogue.ts          write the module
 *   npx tsx scripts/icons/build-catalogue.ts --check  fail when the committed module is out of date
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { catalogueModule, drawingProblems } from './catalogueModule'
import { drawings } from './drawings'

export const modulePath = fileURLToPath(
  new URL('../../src/components/iconfont/iconDrawings.ts', import.meta.url),
)

function main(): number {
  const problems = drawingProblems(drawings)
  if (problems.length) {
    console.error(problems.join('\n'))
    return 1
  }
  const text = catalogueModule(drawings)
  if (process.argv.includes('--check')) {
    const current = readFileSync(modulePath, 'utf8')
    if (current === text) return 0
    console.error('iconDrawings.ts is out of date: run npx tsx scripts/icons/build-catalogue.ts')
    return 1
  }
  writeFileSync(modulePath, text)
  const layers = drawings.reduce((n, d) => n + d.layers.length, 0)
  console.log(`${drawings.length} icons, ${layers} layers, ${text.length} characters`)
  return 0
}

process.exitCode = main()
