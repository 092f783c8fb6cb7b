/**
 * The picture blocks: a grid of a fixed aspect ratio, so that the block keeps its place before its
 * pictures arrive; every picture fills its cell. Pictures beyond `count` are not shown.
 */
export interface PictureLayout {
  count: number
  columns: string
  rows: string
  /** grid areas a, b, c ... in the order of the floor's pictures */
  areas?: string[]
  /** width / height of the whole block */
  ratio: string
}

const row = (count: number, ratio: string): PictureLayout => ({
  count,
  columns: `repeat(${count}, 1fr)`,
  rows: '1fr',
  ratio,
})

export const pictureLayouts = {
  leftOneRightTwo: {
    count: 3,
    columns: '1fr 1fr',
    rows: '1fr 1fr',
    areas: ['a b', 'a c'],
    ratio: '710 / 420',
  },
  leftTwoRightOne: {
    count: 3,
    columns: '1fr 1fr',
    rows: '1fr 1fr',
    areas: ['a c', 'b c'],
    ratio: '710 / 420',
  },
  topOneBottomTwo: {
    count: 3,
    columns: '1fr 1fr',
    rows: '11fr 10fr',
    areas: ['a a', 'b c'],
    ratio: '710 / 430',
  },
  topTwoBottomOne: {
    count: 3,
    columns: '1fr 1fr',
    rows: '10fr 11fr',
    areas: ['a b', 'c c'],
    ratio: '710 / 430',
  },
  flexOne: row(1, '710 / 240'),
  flexTwo: row(2, '710 / 220'),
  flexThree: row(3, '710 / 240'),
  flexFour: row(4, '710 / 190'),
  flexFive: row(5, '710 / 160'),
} satisfies Record<string, PictureLayout>

export type PictureLayoutName = keyof typeof pictureLayouts

export const areaOf = (layout: PictureLayout, index: number) =>
  layout.areas ? String.fromCharCode(97 + index) : undefined
