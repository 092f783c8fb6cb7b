/** The fixed texts of the account deletion: the reasons and the terms the member agrees to. */
export const reasonOptions = ['需要解绑手机', '安全/隐私顾虑', '这是多余的账号', '购物遇到困难', '无法修改账号名称', '其他'] as const

export const otherIndex = reasonOptions.length - 1

export const deletionLosses = [
  '您将放弃该账号在Tavimo商城的全部交易记录，以及基于这些交易记录可能产生的售后、投诉、发票等权益主张。',
  '您将无法再以该账号的身份登录、使用Tavimo商城，账号的采购商认证、资料信息、积分、优惠券及其他权益将被清除且无法恢复。',
  '您将无法再以该账号使用Tavimo运营方的其他关联服务，账号在其中的记录同样无法找回。',
]

export const deletionConditions = [
  '账号近期无交易，且没有未完成的订单（含已完成未满15天的订单）。',
  '账号没有正在执行的处罚或限制措施。',
  '账号内没有被冻结的余额或预存款。',
  '账号名下没有仍在营业的店铺。',
  '账号没有尚未结束的服务订阅。',
  '账号已解除与其他应用或网站的绑定关系。',
]

/** The failure shown when the server refuses without saying why. */
export const unexplainedFailure = '服务器出现了点小问题，请稍后再试'
