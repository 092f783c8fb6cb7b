/** The phone page's own mask: the 4th to 9th characters become "*" as far as the text reaches; no number shows "-". */
export function maskPhone(phone: string): string {
  if (!phone) return '-'
  return [...phone].map((c, i) => (i >= 3 && i <= 8 ? '*' : c)).join('')
}
