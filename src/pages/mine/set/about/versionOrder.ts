/** Versions are dot-separated numbers: 0.19.10 is newer than 0.19.9, and 0.20 equals 0.20.0. */
function parts(version: string): number[] | null {
  const text = version.trim()
  if (!/^\d+(\.\d+)*$/.test(text)) return null
  return text.split('.').map(Number)
}

/** Whether `server` names a version newer than `installed`; a text that is not a version is never newer. */
export function isNewerVersion(server: string, installed: string): boolean {
  const a = parts(server)
  const b = parts(installed)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0)
    if (d !== 0) return d > 0
  }
  return false
}
