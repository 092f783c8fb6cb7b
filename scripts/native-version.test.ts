/*
 * Runs the version writer on short made-up project texts, never on the real Android and iOS files.
 * Whole output strings are compared, so a damaged neighbouring line fails as well as a missed
 * setting.
 */
import { describe, expect, it } from 'vitest'
import { applyVersion, checkVersion, nativeFiles } from './native-version'

/**
 * Taken by position: nativeFiles must keep the Gradle file first and the Xcode project second.
 */
const [gradle, xcode] = nativeFiles
const v = { version: '0.19.6', build: 196 }

describe('native version', () => {
  it('sets every occurrence and keeps the rest of the file', () => {
    const pbx =
      'A;\n\t\tCURRENT_PROJECT_VERSION = 1;\n\t\tMARKETING_VERSION = 1.0;\nB;\n\t\tCURRENT_PROJECT_VERSION = 1;\n\t\tMARKETING_VERSION = 1.0;\n'
    expect(applyVersion(pbx, xcode, v)).toBe(
      'A;\n\t\tCURRENT_PROJECT_VERSION = 196;\n\t\tMARKETING_VERSION = 0.19.6;\nB;\n\t\tCURRENT_PROJECT_VERSION = 196;\n\t\tMARKETING_VERSION = 0.19.6;\n',
    )
    expect(applyVersion('  versionCode 1\n  versionName "1.0"\n  minSdk 23\n', gradle, v)).toBe(
      '  versionCode 196\n  versionName "0.19.6"\n  minSdk 23\n',
    )
  })

  it('fails on a project that no longer holds a setting instead of skipping it', () => {
    expect(() => applyVersion('  versionName "1.0"\n', gradle, v)).toThrow(/versionCode/)
  })

  // '0.19' passes because one to three numeric parts are accepted, while a suffix, a fourth part,
  // zero or a fraction is refused.
  it.each([
    [{ version: '0.19', build: 1 }, true],
    [{ version: '0.19.6-beta', build: 196 }, false],
    [{ version: '1.2.3.4', build: 196 }, false],
    [{ version: '0.19.6', build: 0 }, false],
    [{ version: '0.19.6', build: 19.6 }, false],
  ])('checks %o', (version, valid) => {
    if (valid) expect(() => checkVersion(version)).not.toThrow()
    else expect(() => checkVersion(version)).toThrow()
  })
})
