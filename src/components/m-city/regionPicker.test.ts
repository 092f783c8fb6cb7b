/*
 * Tests the choosing rules without a screen, using a loader whose answers are held back until the
 * test releases them. This makes the order of choices and answers exact, so late, failed and
 * overtaken answers can each be played out. A request must have been started before it can be
 * answered, since the answer is matched to a waiting request by its id.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Id, Region } from '@/api/types'
import { createRegionPicker, placeholderLevel } from './regionPicker'
import type { RegionLevel } from './types'

type Answer = Region[] | undefined

/** A loader whose answers the test releases one by one, in any order. */
function deferredLoader() {
  const pending: { id: Id; resolve: (a: Answer) => void }[] = []
  // Each call parks its resolver in the waiting list, so the promise stays open until the test
  // answers it.
  const load = vi.fn((id: Id) => new Promise<Answer>((resolve) => pending.push({ id, resolve })))
  const answer = async (id: Id, regions: Answer) => {
    // Ids are compared as text, so the string keys of a table find numeric requests; of two
    // requests for one id the older is answered first.
    const i = pending.findIndex((p) => String(p.id) === String(id))
    pending.splice(i, 1)[0].resolve(regions)
    // A timer turn lets the promise callbacks inside the picker finish before the test looks at
    // the levels.
    await new Promise((r) => setTimeout(r))
  }
  return { load, answer, pending }
}

const r = (id: Id, name: string): Region => ({ id, name, center: '120.1,30.2' })
const provinces = [r(33, '浙江省'), r(32, '江苏省')]
const cities: Record<string, Region[]> = { '33': [r(3301, '杭州市'), r(3302, '宁波市')], '32': [r(3201, '南京市')] }

function setup(size = 4) {
  const levels: RegionLevel[] = [placeholderLevel()]
  const loader = deferredLoader()
  const done = vi.fn()
  const levelAdded = vi.fn()
  // The getter returns the same array each time; the picker drops an answer when the list was
  // exchanged while it waited.
  const picker = createRegionPicker({ levels: () => levels, size, load: loader.load, done, levelAdded })
  const path = () => levels.map((l) => `${l.localName}:${l.id}`)
  return { levels, loader, done, levelAdded, picker, path }
}

async function withProvinces(size = 4) {
  const s = setup(size)
  // Kept and awaited only after the answer: awaiting it at once would never end, as nothing would
  // have released the load.
  const top = s.picker.loadTop()
  await s.loader.answer(0, provinces)
  await top
  return s
}

describe('region picker', () => {
  it('loads the top level once, and asks again only after a failed load', async () => {
    const s = setup()
    void s.picker.loadTop()
    // Dropped because the first load is still on its way. The failed answer leaves the level
    // empty, so the third call asks again, and the fourth finds the provinces: two requests in
    // all.
    void s.picker.loadTop()
    await s.loader.answer(0, undefined)
    expect(s.levels[0].children).toEqual([])
    void s.picker.loadTop()
    await s.loader.answer(0, provinces)
    void s.picker.loadTop()
    expect(s.loader.load).toHaveBeenCalledTimes(2)
    expect(s.levels[0].children).toEqual(provinces)
  })

  it('with four levels emits once on the fourth choice without asking for its children', async () => {
    const s = await withProvinces()
    const steps: [number, Region, Region[]][] = [
      [0, provinces[0], cities['33']],
      [1, r(3301, '杭州市'), [r(330106, '西湖区')]],
      [2, r(330106, '西湖区'), [r(33010601, '北山街道')]],
    ]
    for (const [index, region, children] of steps) {
      // Not awaited, because the choice waits for the answer given on the next line.
      void s.picker.choose(index, region)
      await s.loader.answer(region.id!, children)
    }
    expect(s.picker.current.value).toBe(3)
    expect(s.levelAdded).toHaveBeenLastCalledWith(3)
    await s.picker.choose(3, r(33010601, '北山街道'))
    // One request for the provinces and three for the first choices. The fourth choice makes the
    // list as long as the size, 4, so it completes the path without a request.
    expect(s.loader.load).toHaveBeenCalledTimes(4)
    expect(s.done).toHaveBeenCalledTimes(1)
    // Identity, not equality: the caller gets its own list back.
    expect(s.done.mock.calls[0][0]).toBe(s.levels)
    expect(s.path()).toEqual(['浙江省:33', '杭州市:3301', '西湖区:330106', '北山街道:33010601'])
  })

  it('ends early at a region without children', async () => {
    const s = await withProvinces()
    void s.picker.choose(0, provinces[0])
    await s.loader.answer(33, cities['33'])
    void s.picker.choose(1, cities['33'][1])
    await s.loader.answer(3302, [])
    expect(s.done).toHaveBeenCalledTimes(1)
    expect(s.path()).toEqual(['浙江省:33', '宁波市:3302'])
  })

  it('ignores the answer for a province that was replaced before it came, in either order', async () => {
    // Newest last and newest first: in both orders only the answer for 32 may add a level.
    for (const order of [[33, 32], [32, 33]]) {
      const s = await withProvinces()
      void s.picker.choose(0, provinces[0])
      void s.picker.choose(0, provinces[1])
      for (const id of order) await s.loader.answer(id, cities[String(id)])
      expect(s.path()).toEqual(['江苏省:32', '请选择:'])
      expect(s.levels[1].children).toEqual(cities['32'])
    }
  })

  it('ignores a late answer for a level that was removed by a choice above it', async () => {
    const s = await withProvinces()
    void s.picker.choose(0, provinces[0])
    await s.loader.answer(33, cities['33'])
    void s.picker.choose(1, cities['33'][0])
    // The third choice removes the level of 3301. The answer for 3301 belongs to choice 2 while
    // the latest is 3, so it is dropped.
    void s.picker.choose(0, provinces[1])
    await s.loader.answer(3301, [r(330106, '西湖区')])
    await s.loader.answer(32, cities['32'])
    expect(s.path()).toEqual(['江苏省:32', '请选择:'])
    expect(s.done).not.toHaveBeenCalled()
  })

  it('a failed load adds no level and keeps the choice; the same region again does nothing', async () => {
    const s = await withProvinces()
    void s.picker.choose(0, provinces[0])
    await s.loader.answer(33, undefined)
    expect(s.path()).toEqual(['浙江省:33'])
    // The text '33' equals the number 33 here, so the choice returns before it asks. The count
    // stays at two: the provinces and the first try.
    await s.picker.choose(0, { ...provinces[0], id: '33' })
    expect(s.loader.load).toHaveBeenCalledTimes(2)
    expect(s.done).not.toHaveBeenCalled()
  })

  it('choosing another province removes the lower levels at once', async () => {
    const s = await withProvinces()
    void s.picker.choose(0, provinces[0])
    await s.loader.answer(33, cities['33'])
    // Going back to the first tab moves only the current index; the lower level goes when another
    // province is chosen.
    s.picker.selectLevel(0)
    void s.picker.choose(0, provinces[1])
    // Checked before the answer: the old cities must not stay under the new province while its own
    // are loading.
    expect(s.path()).toEqual(['江苏省:32'])
    await s.loader.answer(32, cities['32'])
    expect(s.levels[1].children).toEqual(cities['32'])
  })

  it('a picker of one level emits on the first choice', async () => {
    const s = await withProvinces(1)
    await s.picker.choose(0, provinces[1])
    expect(s.done).toHaveBeenCalledTimes(1)
    expect(s.loader.load).toHaveBeenCalledTimes(1)
  })
})
