/*
 * Compares pairs of server and installed versions, including unequal lengths and texts that are no
 * version.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion } from './versionOrder'

describe('isNewerVersion', () => {
  it.each([
    ['0.19.6', '0.19.6', false],
    ['0.20.0', '0.19.6', true],
    ['0.19.5', '0.19.6', false],
    // as digit texts "01910" < "0196": the parts must count as numbers
    ['0.19.10', '0.19.9', true],
    ['0.19.9', '0.19.10', false],
    ['1.0', '0.99.99', true],
    ['0.20', '0.20.0', false],
    ['0.19.6.1', '0.19.6', true],
    ['', '0.19.6', false],
    ['v0.20.0', '0.19.6', false],
  ])('server %s against installed %s: newer %s', (server, installed, newer) => {
    expect(isNewerVersion(server, installed)).toBe(newer)
  })
})
