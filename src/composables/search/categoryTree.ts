/** The goods category tree as the category tab reads it. */
import { readList, readText, type Raw } from '@/records/fields'

export interface CategoryNode {
  id: string
  name: string
  /** first level: the banner of its column; third level: its tile picture */
  image: string
  parentId: string
  children: CategoryNode[]
}

function readNode(raw: Raw): CategoryNode {
  return {
    id: readText(raw.id),
    name: readText(raw.name),
    image: readText(raw.image),
    parentId: readText(raw.parentId),
    children: readList(raw.children, readNode),
  }
}

/** The first-level nodes of an answer's `payload`; anything that is not a list of nodes is none. */
export function readCategoryTree(payload: unknown): CategoryNode[] {
  return readList(payload, readNode)
}

/** The third-level tiles shown under a second-level heading: only its own children. */
export const tilesOf = (second: CategoryNode): CategoryNode[] =>
  second.children.filter((c) => c.parentId === second.id)

export const searchPageOf = (categoryId: string): string =>
  '/pages/navigation/search/searchPage?category=' + encodeURIComponent(categoryId)
