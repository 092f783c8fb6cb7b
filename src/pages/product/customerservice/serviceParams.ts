/** The `params` of the customer-service page: JSON text, reaching the page decoded once already. */
export function parseServiceParams(params: string | undefined): unknown {
  if (!params) return undefined
  try {
    return JSON.parse(params) as unknown
  } catch {
    // a link with broken params opens the same empty page
    return undefined
  }
}
