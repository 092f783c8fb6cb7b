// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { precompress } from './precompress'

describe('ready-made brotli copies', () => {
  it('writes one beside each script, stylesheet and drawing, and none beside other files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'))
    const files = { 'index-a1.js': 'console.log(1);'.repeat(100), 'index-a1.css': 'a{color:red}', 'logo.svg': '<svg/>', 'tab.png': 'png' }
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
    // The cast lets the test call the hook as a plain function with two arguments, which works
    // because the hook reads nothing from `this`. Passing `dir` makes it skip the folder that
    // `configResolved` would have stored, and that hook is not run here.
    const writeBundle = precompress().writeBundle as unknown as (options: { dir: string }, bundle: object) => Promise<void>
    // Only the bundle's keys are read, so empty objects can stand for its entries; the contents
    // come from the files on disk.
    await writeBundle({ dir }, Object.fromEntries(Object.keys(files).map((name) => [name, {}])))
    for (const name of ['index-a1.js', 'index-a1.css', 'logo.svg']) {
      expect(brotliDecompressSync(readFileSync(join(dir, name + '.br'))).toString()).toBe(files[name as keyof typeof files])
    }
    // Reading throws because no copy of the picture was written.
    expect(() => readFileSync(join(dir, 'tab.png.br'))).toThrow()
  })
})
