/*
 * Checks the step header, the agreement line and the audit result, each mounted alone. Navigation
 * goes to a mock and the Vant controls are replaced by bare elements, so a case can click them and
 * read their slots.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { pagesMock, resetPlatformMocks } from '@/utils/testing/platformMocks'
import AgreementLine from './AgreementLine.vue'
import AuditResult from './AuditResult.vue'
import StepHeader from './StepHeader.vue'

// `vi.mock` is hoisted above the imports, so the factory has to load the shared mock itself.
vi.mock('@/platform/pages', async () => (await import('@/utils/testing/platformMocks')).pagesMock)

const stubs = { VanCheckbox: { template: '<label><slot /></label>' }, VanButton: { template: '<button><slot /></button>' } }

beforeEach(() => {
  resetPlatformMocks()
  vi.clearAllMocks()
})

describe('the shared certification widgets', () => {
  it.each([
    [['企业信息', '认证审核'], 1, ['01企业信息', '02认证审核'], 2],
    [['企业信息', '经营资质', '入驻审核'], 0, ['01企业信息', '02经营资质', '03入驻审核'], 1],
    [['企业信息', '经营资质', '入驻审核'], 2, ['01企业信息', '02经营资质', '03入驻审核'], 3],
  ])('numbers the steps %j and marks those up to %i', (steps, current, texts, marked) => {
    // `current` counts from 0 and its own step is marked too: 1 marks two steps, 2 marks three.
    const header = mount(StepHeader, { props: { steps, current } })
    expect(header.findAll('li').map((li) => li.text().replace(/\s/g, ''))).toEqual(texts)
    expect(header.findAll('li.is-marked')).toHaveLength(marked)
  })

  it.each(['user', 'enterprise'] as const)('opens the %s agreement from its title without ticking the box', async (type) => {
    const line = mount(AgreementLine, { props: { type, modelValue: false }, global: { stubs } })
    await line.find('[role=link]').trigger('click')
    expect(pagesMock.navigateTo).toHaveBeenCalledWith('/pages/mine/help/tips?type=' + type)
    // Opening the agreement must not count as consent, so the tap may not reach the check box.
    expect(line.emitted('update:modelValue')).toBeUndefined()
  })

  it('shows a passed application with the back-office address, and a rejection reason as text', async () => {
    const passed = mount(AuditResult, { props: { status: 1 }, global: { stubs } })
    expect(passed.text()).toMatch(/资料审核通过\s*请登录\s*\S+\/seller\s*操作\s*返回/)
    await passed.find('button').trigger('click')
    expect(passed.emitted('back')).toHaveLength(1)
    const rejected = mount(AuditResult, { props: { status: 2, auditSuggestion: '<b>过期</b>' }, global: { stubs } })
    expect(rejected.text()).toContain('具体原因: <b>过期</b>')
    // The reason has to stay visible text: no `b` element may be created from it.
    expect(rejected.find('b').exists()).toBe(false)
  })
})
