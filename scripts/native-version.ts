/**
 * Writes the app's version (src/config/version.ts) into the Android and iOS projects, so that it is
 * set in one place. `npx tsx scripts/native-version.ts` writes; with `--check` it only reports
 * projects that disagree and exits with 1.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

export interface AppVersion {
  version: string
  build: number
}

interface NativeFile {
  path: string
  /** each setting as a pattern whose first group is kept, and the value that follows it */
  settings: { pattern: RegExp; value: (v: AppVersion) => string }[]
}

export const nativeFiles: NativeFile[] = [
  {
    path: 'android/app/build.gradle',
    settings: [
      { pattern: /(\bversionCode[ \t]+)\d+/g, value: (v) => String(v.build) },
      { pattern: /(\bversionName[ \t]+)"[^"\n]*"/g, value: (v) => `"${v.version}"` },
    ],
  },
  {
    path: 'ios/App/App.xcodeproj/project.pbxproj',
    settings: [
      { pattern: /(\bMARKETING_VERSION = )[^;\n]+/g, value: (v) => v.version },
      { pattern: /(\bCURRENT_PROJECT_VERSION = )[^;\n]+/g, value: (v) => String(v.build) },
    ],
  },
]

/** The stores take a dotted number of up to three parts and a positive whole build number. */
export function checkVersion(v: AppVersion): void {
  if (!/^\d+(\.\d+){0,2}$/.test(v.version)) throw new Error(`version "${v.version}" is not of the form 1.2.3`)
  if (!Number.isInteger(v.build) || v.build < 1)
    throw new Error(`build ${v.build} is not a positive whole number`)
}

/** The file's text with every setting replaced; a setting the file does not hold is an error. */
export function applyVersion(text: string, file: NativeFile, v: AppVersion): string {
  let out = text
  for (const { pattern, value } of file.settings) {
    if (!new RegExp(pattern.source).test(out)) throw new Error(`${file.path}: no ${pattern.source} found`)
    out = out.replace(pattern, (_all, head: string) => head + value(v))
  }
  return out
}

/** The version the app itself reports, so both are the same value. */
async function readAppVersion(root: string): Promise<AppVersion> {
  const source = pathToFileURL(join(root, 'src/config/version.ts')).href
  const { appVersion } = (await import(source)) as { appVersion: AppVersion }
  checkVersion(appVersion)
  return appVersion
}

async function run(root: string, checkOnly: boolean): Promise<number> {
  const appVersion = await readAppVersion(root)
  let stale = 0
  for (const file of nativeFiles) {
    const path = join(root, file.path)
    const text = readFileSync(path, 'utf8')
    const next = applyVersion(text, file, appVersion)
    if (next === text) continue
    stale++
    if (checkOnly)
      console.error(`${file.path} does not carry version ${appVersion.version} (${appVersion.build})`)
    else writeFileSync(path, next)
  }
  if (!checkOnly) console.log(`native projects at version ${appVersion.version}, build ${appVersion.build}`)
  return checkOnly && stale > 0 ? 1 : 0
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await run(
    fileURLToPath(new URL('..', import.meta.url)),
    process.argv.includes('--check'),
  )
}
