import type { Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle

/** A chunk's own file and every chunk it imports (the entry aside, which is loaded anyway), and their styles. */
export function chunkFiles(bundle: OutputBundle, fileName: string): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>()
  const styles = new Set<string>()
  const visit = (name: string) => {
    const chunk = bundle[name]
    if (scripts.has(name) || !chunk || chunk.type !== 'chunk' || chunk.isEntry) return
    scripts.add(name)
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
    chunk.imports.forEach(visit)
  }
  visit(fileName)
  return { scripts: [...scripts], styles: [...styles] }
}
