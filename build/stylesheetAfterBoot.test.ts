// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { stylesheetAfterBoot } from './stylesheetAfterBoot'

describe('the app stylesheet in index.html', () => {
  it('is fetched at once but applied by the app, and a page stylesheet is left alone', () => {
    const source =
      '<head><link rel="stylesheet" crossorigin href="./assets/index-a1.css">' +
      '<link rel="stylesheet" crossorigin href="./assets/other-b2.css"></head>'
    const bundle = { 'index.html': { type: 'asset', source } }
    // The hook uses neither `this` nor its options, so empty objects are enough. It returns
    // nothing and rewrites `source` on the bundle's own entry, which is why the result is read
    // from there.
    const hook = stylesheetAfterBoot().generateBundle as unknown as (options: unknown, bundle: unknown) => void
    hook.call({}, {}, bundle)
    const html = bundle['index.html'].source
    expect(html).toContain('<link rel="preload" as="style" crossorigin href="./assets/index-a1.css">')
    expect(html).toContain('<link rel="stylesheet" crossorigin href="./assets/index-a1.css" media="print" data-app-styles>')
    // Only a file named `index-…css` matches the pattern, so this link still applies at once.
    expect(html).toContain('<link rel="stylesheet" crossorigin href="./assets/other-b2.css">')
  })
})
