/*
 * Mounts the text input with its clear icon and checks what a page relies on: the emitted texts,
 * the moments the icon shows, and which props and attributes reach the field. The input keeps its
 * own text, starting from `initValue`, and reports changes through `update:value`. Most cases
 * therefore compare the element's value with the list of emitted texts.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import customInput from './index'
import type { CustomInputProps } from './types'

/**
 * Puts the icon's props into data attributes, where the cases can find and read them.
 */
const Iconfont = defineComponent({
  props: { name: String, fill: String, size: String },
  setup: (props) => () =>
    h('i', { 'data-icon': props.name, 'data-fill': props.fill, 'data-size': props.size }),
})

/**
 * `attrs` holds what a page might add without the component declaring it. The wrapper is attached
 * to the document because an element outside it cannot take the focus.
 */
function mountInput(props: CustomInputProps = {}, attrs: Record<string, unknown> = {}) {
  return mount(customInput, {
    props: { ...props, ...attrs },
    slots: { default: () => h('span', { class: 'own-control' }, '获取验证码') },
    global: { components: { Iconfont } },
    attachTo: document.body,
  })
}

/**
 * Gives the first argument of each update in order, or an empty list when nothing was emitted.
 */
const emitted = (wrapper: ReturnType<typeof mountInput>) =>
  wrapper.emitted('update:value')?.map(([text]) => text) ?? []

describe('customInput', () => {
  it('starts with initValue and the defaults, the clear icon invisible, the slot after the row', () => {
    const wrapper = mountInput({ initValue: '138' })
    const input = wrapper.get('input').element
    expect(input.value).toBe('138')
    expect(input.placeholder).toBe('请输入')
    expect(input.type).toBe('text')
    expect(wrapper.get('[data-icon="a-guanbibeifen3x"]').attributes()).toMatchObject({
      'data-fill': '#A6A5A5',
      'data-size': '32rpx',
    })
    // The icon is hidden by a class and stays in the DOM, so one lookup of the button remains
    // valid across focus and blur.
    expect(wrapper.get('[role="button"]').classes()).toContain('custom-input__clear--hidden')
    expect(wrapper.get('.custom-input__row + .own-control').text()).toBe('获取验证码')
  })

  it('emits every change and honours maxlength; the empty maxlength sets no limit', async () => {
    const limited = mountInput({ maxlength: '4' })
    await limited.get('input').setValue('123456')
    // The limit applies to the field and the event alike: six characters typed, four kept and four
    // emitted.
    expect(limited.get('input').element.value).toBe('1234')
    expect(emitted(limited)).toEqual(['1234'])

    const free = mountInput({ maxlength: '' })
    await free.get('input').setValue('x'.repeat(40))
    expect(emitted(free)).toEqual(['x'.repeat(40)])
  })

  it('shows the icon on focus, hides it on blur, and emits both', async () => {
    const wrapper = mountInput()
    const clear = wrapper.get('[role="button"]')
    await wrapper.get('input').trigger('focus')
    expect(clear.classes()).not.toContain('custom-input__clear--hidden')
    await wrapper.get('input').trigger('blur')
    expect(clear.classes()).toContain('custom-input__clear--hidden')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['focus', 'blur']))
  })

  it('a tap on the icon empties the field before the blur hides it', async () => {
    const wrapper = mountInput({ initValue: 'abc' })
    await wrapper.get('input').trigger('focus')
    // A browser sends `pointerdown` before the field loses the focus, while a click comes after
    // the blur has hidden the icon. The event must be cancelable, or `defaultPrevented` would stay
    // false whatever the handler does.
    const down = new Event('pointerdown', { cancelable: true })
    wrapper.get('[role="button"]').element.dispatchEvent(down)
    await wrapper.get('input').trigger('blur')
    expect(down.defaultPrevented).toBe(true)
    expect(wrapper.get('input').element.value).toBe('')
    expect(emitted(wrapper)).toEqual([''])
  })

  it('onClear empties the text once; clearing an empty field emits nothing', async () => {
    const wrapper = mountInput({ initValue: 'abc' })
    const exposed = wrapper.vm as unknown as { onClear(): void }
    exposed.onClear()
    exposed.onClear()
    await wrapper.vm.$nextTick()
    // Two calls, one event: the second finds the field already empty.
    expect(emitted(wrapper)).toEqual([''])
    expect(wrapper.get('input').element.value).toBe('')
  })

  it('follows a later password change but not a later initValue', async () => {
    const wrapper = mountInput({ initValue: 'a', password: true })
    expect(wrapper.get('input').element.type).toBe('password')
    // Both props change together: the type follows `password`, but `initValue` counts just once,
    // so a later value cannot replace what the buyer typed.
    await wrapper.setProps({ password: false, initValue: 'b' })
    expect(wrapper.get('input').element.type).toBe('text')
    expect(wrapper.get('input').element.value).toBe('a')
  })

  it('keeps a page attribute such as type or value away from the field', () => {
    // `class` still lands on the root element, while `type` and `value` must not take over the
    // input.
    const wrapper = mountInput({}, { type: 'number', value: '9', class: 'page-class' })
    const input = wrapper.get('input').element
    expect(input.type).toBe('text')
    expect(input.value).toBe('')
    expect(wrapper.classes()).toContain('page-class')
  })

  it('takes the focus when foucs is set, and draws the hint with its own class', async () => {
    const wrapper = mountInput({ foucs: true, placeholder: '请输入手机号', placeholderClass: 'hint' })
    expect(document.activeElement).toBe(wrapper.get('input').element)
    expect(wrapper.get('.hint').text()).toBe('请输入手机号')
    await wrapper.get('input').setValue('1')
    // The hint with its own class is a separate element and has to go as soon as there is text.
    expect(wrapper.find('.hint').exists()).toBe(false)
  })

  it('passes its style classes to the control, the row and the field', () => {
    // These style props take class names, not CSS; `bottomBorder` may be a list and goes to the
    // root beside `containerStyle`.
    const wrapper = mountInput({
      containerStyle: 'box',
      inputContainerStyle: 'row',
      bottomBorder: ['line'],
      inputStyle: 'field',
      disabled: true,
    })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['box', 'line']))
    expect(wrapper.get('.custom-input__row').classes()).toContain('row')
    expect(wrapper.get('input').classes()).toContain('field')
    expect(wrapper.get('input').element.disabled).toBe(true)
  })
})
