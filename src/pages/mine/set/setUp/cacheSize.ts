/** The cache size as the settings page shows it: bytes up to 1023, then KB, MB and GB with two decimals. */
const units: [limit: number, unit: string][] = [
  [1073741824, 'GB'],
  [1048576, 'MB'],
  [1024, 'KB'],
]

export function formatCacheSize(bytes: number): string {
  const n = Math.max(0, Math.floor(Number.isFinite(bytes) ? bytes : 0))
  for (const [limit, unit] of units) if (n >= limit) return (n / limit).toFixed(2) + unit
  return `${n}B`
}
