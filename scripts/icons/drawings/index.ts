import type { DrawingSource } from '../drawing'
import aBangdingshangjiabeifen3x from './aBangdingshangjiabeifen3x'
import wode from './wode'
import gouwuche1 from './gouwuche1'
import shouye from './shouye'
import fenlei from './fenlei'
import shouhoufuwu from './shouhoufuwu'
import daifukuan from './daifukuan'
import daifahuo from './daifahuo'
import daishouhuo from './daishouhuo'
import shangjiarenzheng from './shangjiarenzheng'
import shezhi from './shezhi'
import yonghurenzheng from './yonghurenzheng'
import xitongxiaoxi from './xitongxiaoxi'
import lingquanzhongxin from './lingquanzhongxin'
import wodezuji from './wodezuji'
import dizhiguanli from './dizhiguanli'
import wodeshoucang from './wodeshoucang'
import youhuiquan from './youhuiquan'
import tianjia1 from './tianjia1'
import wenhao from './wenhao'
import yonghurenzheng1 from './yonghurenzheng1'
import shangjiarenzheng1 from './shangjiarenzheng1'
import jianpan from './jianpan'
import tianjia from './tianjia'
import yuyin from './yuyin'
import biaoqing from './biaoqing'
import fuzhi from './fuzhi'
import xitongxiaoxi1 from './xitongxiaoxi1'
import zhifuZhifubao from './zhifuZhifubao'
import weixin1 from './weixin1'
import jiaoyijieshu from './jiaoyijieshu'
import jiaoyichenggong from './jiaoyichenggong'
import daifukuan1 from './daifukuan1'
import lianxikefu from './lianxikefu'
import bodadianhua from './bodadianhua'
import tuihuo from './tuihuo'
import tuikuan from './tuikuan'
import bianji from './bianji'
import dizhi from './dizhi'
import anniu_guan from './anniu_guan'
import anniu_kai from './anniu_kai'
import shouqi from './shouqi'
import zhankai from './zhankai'
import zanting from './zanting'
import fuwu from './fuwu'
import shanchu from './shanchu'
import liebiaoheng from './liebiaoheng'
import shaixuan from './shaixuan'
import pubuliuliebiao from './pubuliuliebiao'
import bofang from './bofang'
import guanbi from './guanbi'
import gouwuche from './gouwuche'
import kefu from './kefu'
import dianpu from './dianpu'
import daishouhuo2 from './daishouhuo2'
import daifukuan2 from './daifukuan2'
import shouhoufuwu2 from './shouhoufuwu2'
import quanbudingdan from './quanbudingdan'
import daifahuo1 from './daifahuo1'
import shezhi1 from './shezhi1'
import wodeshoucang1 from './wodeshoucang1'
import dizhiguanli1 from './dizhiguanli1'
import wodezuji1 from './wodezuji1'
import lingquanzhongxin1 from './lingquanzhongxin1'
import youhuiquan1 from './youhuiquan1'
import shoucanghou from './shoucanghou'
import shoucang from './shoucang'
import fanhui from './fanhui'
import gengduo from './gengduo'
import QQ from './QQ'
import weixin from './weixin'
import pingguo from './pingguo'
import fenxiang from './fenxiang'
import saoyisao from './saoyisao'
import weixuanzhong from './weixuanzhong'
import aGuanbibeifen3x from './aGuanbibeifen3x'
import bukejian from './bukejian'
import kejian from './kejian'
import sousuo from './sousuo'
import xuanzhong from './xuanzhong'
import quxiaoxuanze from './quxiaoxuanze'

/** Every icon, in the order of the catalogue. */
export const drawings: readonly DrawingSource[] = [
  aBangdingshangjiabeifen3x,
  wode,
  gouwuche1,
  shouye,
  fenlei,
  shouhoufuwu,
  daifukuan,
  daifahuo,
  daishouhuo,
  shangjiarenzheng,
  shezhi,
  yonghurenzheng,
  xitongxiaoxi,
  lingquanzhongxin,
  wodezuji,
  dizhiguanli,
  wodeshoucang,
  youhuiquan,
  tianjia1,
  wenhao,
  yonghurenzheng1,
  shangjiarenzheng1,
  jianpan,
  tianjia,
  yuyin,
  biaoqing,
  fuzhi,
  xitongxiaoxi1,
  zhifuZhifubao,
  weixin1,
  jiaoyijieshu,
  jiaoyichenggong,
  daifukuan1,
  lianxikefu,
  bodadianhua,
  tuihuo,
  tuikuan,
  bianji,
  dizhi,
  anniu_guan,
  anniu_kai,
  shouqi,
  zhankai,
  zanting,
  fuwu,
  shanchu,
  liebiaoheng,
  shaixuan,
  pubuliuliebiao,
  bofang,
  guanbi,
  gouwuche,
  kefu,
  dianpu,
  daishouhuo2,
  daifukuan2,
  shouhoufuwu2,
  quanbudingdan,
  daifahuo1,
  shezhi1,
  wodeshoucang1,
  dizhiguanli1,
  wodezuji1,
  lingquanzhongxin1,
  youhuiquan1,
  shoucanghou,
  shoucang,
  fanhui,
  gengduo,
  QQ,
  weixin,
  pingguo,
  fenxiang,
  saoyisao,
  weixuanzhong,
  aGuanbibeifen3x,
  bukejian,
  kejian,
  sousuo,
  xuanzhong,
  quxiaoxuanze,
]
