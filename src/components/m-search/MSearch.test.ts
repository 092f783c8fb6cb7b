/*
 * Checks the search bar through its events and its visible parts: the type list, the layout
 * button, the input and the back arrow. The bar is mounted into the real document because focus is
 * compared with the active element, which works only for attached nodes. Page navigation is
 * replaced by a shared mock, so going back is seen as a call.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pagesMock } from '@/utils/testing/platformMocks'

vi.mock('@/platform/pages', () => pagesMock)
/**
 * Loaded after the static imports, so that the shared page mock exists when the mock factory needs
 * it.
 */
const { MSearch } = await import('./index')

const Iconfont = defineComponent({
  props: { name: String },
  setup: (p) => () => h('i', { 'data-icon': p.name }),
})
const mountBar = (props: Record<string, unknown> = {}) =>
  mount(MSearch, { props, global: { components: { Iconfont } }, attachTo: document.body })

async function chooseType(wrapper: ReturnType<typeof mountBar>, label: string) {
  // The tap opens the list first; the options are looked up only after that.
  await wrapper.find('[aria-haspopup="listbox"]').trigger('click')
  await wrapper
    .findAll('[role="option"]')
    .find((o) => o.text() === label)!
    .trigger('click')
  await nextTick()
}
/**
 * The names come out in the order of their first event, with repeats grouped together. This proves
 * an order only while each event has fired once, as it has after a single change to stores.
 */
const eventOrder = (wrapper: ReturnType<typeof mountBar>) =>
  Object.entries(wrapper.emitted()).flatMap(([name, list]) =>
    ['SwitchType', 'searchType'].includes(name) ? list.map(() => name) : [],
  )

afterEach(() => {
  document.body.innerHTML = ''
})

describe('mSearch', () => {
  it('reports a change to stores first as "SwitchType", then as "searchType", and hides the layout button', async () => {
    const wrapper = mountBar()
    await chooseType(wrapper, '店铺')
    expect(wrapper.emitted('searchType')).toEqual([[1]])
    expect(wrapper.emitted('SwitchType')).toHaveLength(1)
    expect(eventOrder(wrapper)).toEqual(['SwitchType', 'searchType'])
    expect(wrapper.find('.m-search__layout').exists()).toBe(false)
    await chooseType(wrapper, '商品')
    expect(wrapper.emitted('searchType')).toEqual([[1], [0]])
    // Going back to goods reports the type but no second layout switch.
    expect(wrapper.emitted('SwitchType')).toHaveLength(1)
    // The change to stores has flipped the layout too, so the button returns with the other icon
    // than the one a new bar starts with.
    expect(wrapper.find('[data-icon="pubuliuliebiao"]').exists()).toBe(true)
  })

  it('flips the layout icon on a tap and says so; the button hides while isFocusVal is set', async () => {
    const wrapper = mountBar()
    expect(wrapper.find('[data-icon="liebiaoheng"]').exists()).toBe(true)
    await wrapper.find('.m-search__layout').trigger('click')
    expect(wrapper.find('[data-icon="pubuliuliebiao"]').exists()).toBe(true)
    expect(wrapper.emitted('SwitchType')).toHaveLength(1)
    // The flag hides the button even though the type is still goods.
    await wrapper.setProps({ isFocusVal: true })
    expect(wrapper.find('.m-search__layout').exists()).toBe(false)
  })

  it('sends every change of the input, clears it with the clear icon and confirms with false on the search key', async () => {
    const wrapper = mountBar({ isFocusVal: true })
    const input = wrapper.find('input')
    expect(document.activeElement).toBe(input.element)
    await input.setValue('猫砂')
    await wrapper.find('[aria-label="清除"]').trigger('click')
    // Clearing is reported like typing, as a change to the empty text.
    expect(wrapper.emitted('input')).toEqual([['猫砂'], ['']])
    expect((input.element as HTMLInputElement).value).toBe('')
    // The clear icon also takes the focus away from the input.
    expect(document.activeElement).not.toBe(input.element)
    // The keyboard's search key is played as a submit of the form.
    await wrapper.find('form').trigger('submit')
    expect(wrapper.emitted('confirm')).toEqual([[false]])
  })

  it('shows the text the page writes into it and goes back with the arrow', async () => {
    const wrapper = mountBar({ placeholder: '猫砂' })
    ;(wrapper.vm as unknown as { setInput(t: string): void }).setInput('冻干')
    // The new text reaches the input element only with the next render.
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('冻干')
    expect(wrapper.find('input').attributes('placeholder')).toBe('猫砂')
    await wrapper.find('[aria-label="返回"]').trigger('click')
    expect(pagesMock.navigateBack).toHaveBeenCalled()
  })
})
