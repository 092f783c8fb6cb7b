/** Buyers' evaluations of goods, as the goods comments page lists them. */
export type EvaluationGrade = 'GOOD' | 'MODERATE' | 'WORSE'

/**
 * One row of the comments list; `images` and `specs` are packed into strings, so a reader has to
 * split the first by "," and parse the second.
 */
export interface Evaluation {
  id: string
  goodsId: string
  /** masked as the shop server shows it to other buyers */
  memberName: string
  memberProfile: string
  grade: EvaluationGrade
  content: string
  /** picture addresses joined by "," ("" for none) */
  images: string
  createdTime: string
  /** the SKU's spec pairs as JSON text */
  specs: string
}

/**
 * The order counts: the position of a name picks the face picture, so the first shop goes with
 * face 1 and the eighth with face 8. The ninth evaluation starts again at the first shop.
 */
const shops = ['宠乐坊', '毛孩子之家', '汪喵生活馆', '萌宠驿站', '爪爪宠物店', '喵星人补给站', '小狗当家', '宠物优选']

/**
 * Puts three stars in the middle whatever the length, so "宠乐坊" becomes "宠***坊". A name of one
 * character would show it on both sides.
 */
const masked = (name: string) => name.slice(0, 1) + '***' + name.slice(-1)

/** [grade, content, number of pictures] for goods 5001 */
const puppyFood: [EvaluationGrade, string, number][] = [
  ['GOOD', '进货第三次了，颗粒大小适合幼犬，店里顾客回购率很高。', 3],
  ['GOOD', '包装完好，生产日期很新，物流两天就到了。', 1],
  ['GOOD', '小狗很爱吃，便便成型，推荐给来店的新手主人。', 0],
  ['MODERATE', '口味不错，但这批外箱有点压痕，里面袋子没事。', 2],
  ['GOOD', '整箱批发价格实在，比线下渠道便宜不少。', 0],
  ['GOOD', '鸡肉味的更受欢迎，牛肉味卖得慢一些。', 1],
  ['WORSE', '有一袋封口不严，联系客服后给补发了，处理还算及时。', 2],
  ['GOOD', '金毛幼犬吃了一个月，毛色明显变亮。', 3],
  ['GOOD', '发货快，客服回复也快。', 0],
  ['MODERATE', '颗粒偏硬，两个月以下的小狗需要泡软。', 0],
  ['GOOD', '门店试吃装送得很贴心，顾客反馈好。', 1],
  ['GOOD', '第五次补货，质量稳定。', 0],
  ['GOOD', '比熊和泰迪都爱吃，不挑嘴。', 2],
  ['WORSE', '这次到货晚了四天，影响门店上架。', 0],
  ['GOOD', '价格梯度合理，20袋起拿很划算。', 0],
  ['GOOD', '味道不冲，开袋后香味自然。', 1],
  ['MODERATE', '整体不错，希望以后能出小包装试吃款。', 0],
  ['GOOD', '柯基吃完没有软便，肠胃友好。', 2],
  ['GOOD', '正品，扫码可以查到溯源信息。', 1],
  ['GOOD', '一直在进这款，老顾客指定要。', 0],
  ['MODERATE', '快递包装可以再加固一下。', 1],
  ['GOOD', '适口性好，换粮过渡很顺利。', 0],
  ['WORSE', '收到有一袋破损漏粮，已申请售后。', 3],
  ['GOOD', '配送准时，货品和描述一致。', 0],
  ['GOOD', '性价比高，会继续补货。', 2],
]

const picture = (n: number) => `/zq-static/img/review/${n}.svg`

/**
 * Runs on across all evaluations so that no two share a picture: the first takes 1 to 3, the
 * second takes 4.
 */
let pictureNo = 0
/**
 * The row index sets the day, newest first: the 25 rows run from day 28 down to day 04. A 29th row
 * would get day 00, which is no date.
 */
export const evaluations: Evaluation[] = puppyFood.map(([grade, content, pictures], i) => {
  // A count of 0 gives an empty array, which joins to "".
  const images = Array.from({ length: pictures }, () => picture(++pictureNo)).join(',')
  const day = String(28 - i).padStart(2, '0')
  return {
    id: String(71001 + i),
    goodsId: '5001',
    memberName: masked(shops[i % shops.length]),
    memberProfile: `/zq-static/img/face/${(i % shops.length) + 1}.svg`,
    grade,
    content,
    images,
    createdTime: `2026-11-${day} ${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    specs: JSON.stringify({ 规格: '5kg', 口味: i % 3 === 2 ? '牛肉' : '鸡肉' }),
  }
})

/**
 * Has to stand below the mapping, since it copies the counter's value at this point: 25 for the
 * rows above.
 */
export const evaluationPictureCount = pictureNo
export const evaluationFaceNames = shops
