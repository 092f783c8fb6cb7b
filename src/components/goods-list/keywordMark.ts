/**
 * The goods name cut into plain and marked parts around every occurrence of the search word. The
 * parts are drawn as text nodes, so neither the word nor the name is ever read as markup, and the
 * word is compared as plain text: "(" or "[" mean themselves.
 */
export interface MarkPart {
  text: string
  mark: boolean
}

export function lightSearchStr(keyword: unknown, name: unknown): MarkPart[] {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name)
  const word = typeof keyword === 'string' ? keyword.trim() : ''
  if (text === '') return []
  if (word === '') return [{ text, mark: false }]
  // case-insensitive for Latin letters; lower-casing keeps the length of every Chinese text
  const haystack = text.toLowerCase()
  const needle = word.toLowerCase()
  if (haystack.length !== text.length) return [{ text, mark: false }]
  const parts: MarkPart[] = []
  let from = 0
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), mark: false })
    parts.push({ text: text.slice(at, at + needle.length), mark: true })
    from = at + needle.length
  }
  if (from < text.length) parts.push({ text: text.slice(from), mark: false })
  return parts
}
