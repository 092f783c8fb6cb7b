import DetailGoods from './DetailGoods.vue'
import DetailShipping from './DetailShipping.vue'
import DetailSummary from './DetailSummary.vue'
import OrderCard from './OrderCard.vue'
import OrderButtons from './OrderButtons.vue'
import OrderLineRow from './OrderLineRow.vue'
import OrderSheets from './OrderSheets.vue'
import PriceText from './PriceText.vue'
import TrackTimeline from './TrackTimeline.vue'

export { DetailGoods, DetailShipping, DetailSummary, OrderCard, OrderButtons, OrderLineRow, OrderSheets, PriceText, TrackTimeline }
export { emptyListPicture } from './emptyPicture'
export type * from './types'
