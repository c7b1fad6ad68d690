/**
 * The route table: every page of the app with its title and window style, in the order of the
 * page list (the entry page first).
 * A page's file lives at its path under src/: `/packageC/pages/mall/hlyx/productDetail` is
 * `src/packageC/pages/mall/hlyx/productDetail.vue`.
 */

/** The window title of pages that take the app's default title. */
export const DEFAULT_TITLE = '禾岚丰穗'

/** Geometry of a view laid over a page (screen-relative; the view is transparent). */
export interface RouteOverlay {
  /** Id the page uses to address the view. */
  id: string
  /** The view's own page file (not itself a route). */
  page: string
  /** Colour of the native view's mask; kept with the declaration, never painted. */
  mask?: string
  style: {
    position: 'absolute'
    left: string
    right: string
    top: string
    height: string
    zIndex: number
    background: 'transparent'
  }
}

/**
 * How a page reads one value of its query (the stack decodes each value once):
 * - `id`: a record's id, as text ('' when absent);
 * - `text`: any text ('' when absent);
 * - `flag`: "1" is true, "0" is false (as `isSet` and `codeEq(…, 0)` read them), anything else null;
 * - `number`: a number, null when absent or not a number;
 * - `address`: an address handed on (a page to go on to, an outside page to frame), '' when absent.
 */
export type QueryKind = 'id' | 'text' | 'flag' | 'number' | 'address'

/** The names of a page's query and the kind of each. */
export type QueryDeclaration = Readonly<Record<string, QueryKind>>

export interface RouteEntry {
  /** "/" + package root + "/" + path inside it; main-package pages begin with "/pages/". */
  path: string
  /** The page's query: every name it reads, with its kind. */
  query?: QueryDeclaration
  /** Navigation bar title ('' for none). For custom-bar pages only the window's name. */
  title: string
  /** The page draws its own title area (PageNavBar); the stack draws none. */
  customBar: boolean
  /** Going back from this page leaves the app. */
  isQuit?: boolean
  navBarBackground?: string
  navBarTextColor?: string
  /** false: the page's scroll area does not bounce at its edges. */
  bounce?: boolean
  overlay?: RouteOverlay
}

/** The swipe overlay of the short-video feed: full width, from 10% of the screen height, half the screen tall, one layer up. */
export const VIDEO_FEED_OVERLAY: RouteOverlay = {
  id: 'customControls',
  page: '/packageD/pages/video/subNVue/swiper',
  mask: 'rgba(255,0,0,0.5)',
  style: {
    position: 'absolute',
    left: '0',
    right: '0',
    top: '10%',
    height: '50%',
    zIndex: 1,
    background: 'transparent',
  },
}

const ROUTES = [
  { path: '/pages/index/xytoast', title: DEFAULT_TITLE, customBar: true, isQuit: true, query: { to: 'address' } },
  { path: '/pages/index/index', title: '禾岚丰穗', customBar: true, query: { tCurrent: 'text' } },
  { path: '/pages/webview/webview', title: '', customBar: false, query: { url: 'address' } },
  { path: '/pages/webview/tushu', title: '农业图书馆', customBar: false },
  { path: '/packageA/pages/AD/adShow', title: '广告宣传', customBar: false },
  { path: '/packageA/pages/AD/myAD', title: '我的广告', customBar: false },
  { path: '/packageA/pages/AD/adAdd', title: '发布广告', customBar: false },
  { path: '/packageA/pages/AD/adEdit', title: '修改', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/AD/myADdetail', title: '广告详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/AD/ADdetail', title: '广告详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/AD/videoShow', title: '视频展播', customBar: false },
  { path: '/packageA/pages/AD/liveShow', title: '直播间', customBar: false },
  { path: '/packageA/pages/AD/videoInfo', title: '视频展播详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/AD/videoSearch', title: '视频展播', customBar: false },
  { path: '/packageA/pages/AD/myVideo', title: '我的视频', customBar: false },
  { path: '/packageA/pages/AD/videoAdd', title: '发布视频', customBar: false },
  { path: '/packageA/pages/AD/videoAddWarning', title: '认证提醒', customBar: false },
  { path: '/packageA/pages/AC/ident', title: '实名认证', customBar: false },
  { path: '/packageA/pages/AC/identrz', title: '实名认证', customBar: false },
  { path: '/packageA/pages/AC/identOn', title: '实名认证', customBar: false },
  { path: '/packageA/pages/AC/shopIndentHlevel', title: '企业认证', customBar: false },
  { path: '/packageA/pages/AC/shopIndentHleveldes', title: '企业认证', customBar: false },
  { path: '/packageA/pages/AC/shopIndentDes', title: '企业认证', customBar: false },
  { path: '/packageA/pages/AC/shopIndentHlevelOn', title: '企业高级认证', customBar: false },
  { path: '/packageA/pages/AC/shopIndentHDes', title: '企业高级认证', customBar: false },
  { path: '/packageA/pages/AC/highIdent', title: '高级认证', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/AC/renzheng', title: '认证中心', customBar: true, query: { id: 'id', dataType: 'text' } },
  { path: '/packageA/pages/AC/identHlevel', title: '高级认证', customBar: false },
  { path: '/packageA/pages/AC/rzzn', title: '认证指南', customBar: false },
  { path: '/packageA/pages/AC/zhinanDetail', title: '实人认证操作指南', customBar: false },
  { path: '/packageA/pages/forum/zjwd/recommend', title: '最新回答', customBar: false },
  { path: '/packageA/pages/forum/zjwd/complaint', title: '举报', customBar: false, query: { Id: 'id', type: 'text' } },
  { path: '/packageA/pages/forum/zxkt/zxkt', title: '在线课堂', customBar: false },
  { path: '/packageA/pages/forum/nyzc/nyzc', title: '农业政策', customBar: false },
  { path: '/packageA/pages/forum/nytsg/nytsg', title: '农业图书馆', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myNyrc', title: '农业人才', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myNyrcCom', title: '农业人才', customBar: false },
  { path: '/packageA/pages/forum/nyrc/nyrc', title: '农业人才', customBar: false },
  { path: '/packageA/pages/forum/zjwd/publishques', title: '咨询专家', customBar: false, query: { id: 'id', expertName: 'text', askStyle: 'text' } },
  { path: '/packageA/pages/forum/zjwd/askquickly', title: '快速提问', customBar: false, query: { id: 'id', expertName: 'text', userId: 'id' } },
  { path: '/packageA/pages/forum/zjwd/askquicklynone', title: '快速提问', customBar: false, query: { expertId: 'id' } },
  { path: '/packageA/pages/forum/zxkt/classdetail', title: '课程详情', customBar: false, query: { Id: 'id' } },
  { path: '/packageA/pages/forum/nyzc/zcDetail', title: '农业政策', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/zcjd/zcjd', title: '政策解读', customBar: false },
  { path: '/packageA/pages/forum/zcjd/zcDetail', title: '政策解读', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/njtg/njtg', title: '农技推广', customBar: false },
  { path: '/packageA/pages/forum/njtg/njDetail', title: '农技详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/nygs/nygs', title: '农业故事', customBar: false },
  { path: '/packageA/pages/forum/nygs/gsDetail', title: '故事详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/nyrc/postDetail', title: '岗位详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/nyrc/talentDetail', title: '农业人才', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/nyrc/publishpost', title: '发布修改岗位信息', customBar: false, query: { postId: 'id' } },
  { path: '/packageA/pages/forum/nyrc/poblishTalent', title: '发布修改人才信息', customBar: false, query: { jobId: 'id' } },
  { path: '/packageA/pages/forum/forumUser/forumUser', title: '个人中心', customBar: false, navBarBackground: '#45C454', navBarTextColor: '#ffffff' },
  { path: '/packageA/pages/forum/forumUser/editUser', title: '个人资料', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myNews', title: '我的消息', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myExpert', title: '我的专家', customBar: true },
  { path: '/packageA/pages/forum/forumUser/addInterest', title: '添加关注', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myCollect', title: '我的收藏', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myReply', title: '我的回答', customBar: false },
  { path: '/packageA/pages/forum/forumUser/myQa', title: '我的提问', customBar: false },
  { path: '/packageA/pages/forum/forumUser/purchasedCourses', title: '已购课程', customBar: false },
  { path: '/packageA/pages/forum/forumUser/orderManage', title: '订单管理', customBar: false },
  { path: '/packageA/pages/forum/forumUser/haveLearned', title: '已学课程', customBar: false },
  { path: '/packageA/pages/forum/forumUser/expertSettled', title: '专家入驻申请', customBar: false },
  { path: '/packageA/pages/forum/forumUser/contactUs', title: '联系我们', customBar: false },
  { path: '/packageA/pages/forum/forumUser/accountList', title: '账单列表', customBar: false },
  { path: '/packageA/pages/forum/zjwd/wdDetail', title: '问答详情', customBar: false, query: { id: 'id' } },
  { path: '/packageA/pages/forum/zjwd/hlzhuanj', title: '禾岚专家', customBar: false },
  { path: '/packageA/pages/forum/zjwd/expertDetail', title: '禾岚专家', customBar: false, query: { expertId: 'id' } },
  { path: '/packageA/pages/forum/zjwd/moreExperts', title: '更多专家', customBar: false },
  { path: '/packageA/pages/forum/components/areaSelect', title: '', customBar: false },
  { path: '/packageB/pages/seller/dataAssets', title: '数据资产', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/index', title: '卖家中心', customBar: true },
  { path: '/packageB/pages/seller/shopIndex', title: '店铺首页', customBar: true, query: { dataType: 'text' } },
  { path: '/packageB/pages/seller/shopInfo', title: '店铺介绍', customBar: true },
  { path: '/packageB/pages/seller/shopDetail', title: '店铺资料', customBar: false },
  { path: '/packageB/pages/seller/shopAddress', title: '经营地址', customBar: false },
  { path: '/packageB/pages/seller/shopProVideo', title: '店铺图片/视频上传', customBar: false },
  { path: '/packageB/pages/seller/allApp', title: '全部应用', customBar: false, query: { id: 'id', dataType: 'text' } },
  { path: '/packageB/pages/seller/productManage', title: '商品管理', customBar: true, query: { id: 'id', dataType: 'text' } },
  { path: '/packageB/pages/seller/fullOFF', title: '满立减', customBar: true },
  { path: '/packageB/pages/seller/shopManage', title: '店铺管理', customBar: true, query: { id: 'id' } },
  { path: '/packageB/pages/seller/shopStrength', title: '经营实力展示', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/shopStrengthEdit', title: '经营实力展示', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/marketing', title: '报名中心', customBar: false },
  { path: '/packageB/pages/seller/purchaser', title: '找采购商', customBar: true, query: { id: 'id', dataType: 'text' } },
  { path: '/packageB/pages/seller/identity', title: '身份证明', customBar: false },
  { path: '/packageB/pages/seller/set', title: '设置', customBar: false },
  { path: '/packageB/pages/seller/myPurchaser', title: '我的采购商', customBar: false },
  { path: '/packageB/pages/seller/shopName', title: '网上店铺', customBar: false },
  { path: '/packageB/pages/seller/zhuti', title: '经营主体', customBar: false },
  { path: '/packageB/pages/seller/changeZhuti', title: '更改经营主体', customBar: false },
  { path: '/packageB/pages/seller/zizhi', title: '资质证明', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/changeZizhi', title: '经营资质/许可证', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/orderManage/index', title: '订单管理', customBar: true, query: { dataType: 'text' } },
  { path: '/packageB/pages/seller/orderManage/sendOut', title: '发货详情', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/orderManage/afterSales', title: '售后', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/evaluate/pingjia', title: '商品评价', customBar: false, query: {} },
  { path: '/packageB/pages/seller/evaluate/pingjiaDetail', title: '商品评价详情', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/evaluate/replyPingj', title: '回复订单评价', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/orderManage/orderDetail', title: '订单详情', customBar: true, query: { id: 'id' } },
  { path: '/packageB/pages/seller/orderManage/logisticsInfo', title: '物流信息', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/invoice/index', title: '发票中心', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/invoice/invoiceDetail', title: '发票详情', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/violation', title: '违规分', customBar: true },
  { path: '/packageB/pages/seller/shopLevel', title: '店铺等级', customBar: true, query: { id: 'id', dataType: 'text' } },
  { path: '/packageB/pages/seller/shopLevelDetail', title: '什么是商家等级', customBar: false },
  { path: '/packageB/pages/seller/shopLevelWX', title: '微信消息提醒', customBar: false },
  { path: '/packageB/pages/seller/payOrder/index', title: '付款单', customBar: false },
  { path: '/packageB/pages/seller/payOrder/orderEdit', title: '编辑付款单', customBar: false },
  { path: '/packageB/pages/seller/customManage/index', title: '客户管理', customBar: false },
  { path: '/packageB/pages/seller/openWarning', title: '开店提醒', customBar: false },
  { path: '/packageB/pages/seller/openWarning1', title: '开店提醒', customBar: false },
  { path: '/packageB/pages/seller/openWarning2', title: '开店申请审核中提醒', customBar: false },
  { path: '/packageB/pages/seller/openWarning3', title: '开店申请未通过', customBar: false },
  { path: '/packageB/pages/seller/openWarning4', title: '企业认证未通过', customBar: false },
  { path: '/packageB/pages/seller/openInfo', title: '开店信息', customBar: false },
  { path: '/packageB/pages/seller/openInfeduit', title: '修改开店信息', customBar: false, query: { id: 'id' } },
  { path: '/packageB/pages/seller/groupCenter/index', title: '商家成长中心', customBar: true, query: { id: 'id', dataType: 'text', isLgs: 'flag' } },
  { path: '/packageB/pages/seller/groupCenter/classDetail', title: '课程详情', customBar: true, query: { id: 'id' } },
  { path: '/packageB/pages/seller/openPhone', title: '虚拟电话', customBar: false, query: { id: 'id', dataType: 'text' } },
  { path: '/packageB/pages/seller/openPhoneList', title: '通话记录', customBar: false },
  { path: '/packageB/pages/seller/feedback', title: '意见反馈', customBar: false },
  { path: '/packageC/pages/user/index', title: '我的', customBar: true, query: {} },
  { path: '/packageC/pages/user/userInfo', title: '账户中心', customBar: false, query: {} },
  { path: '/packageC/pages/user/orderManage/axb', title: 'ziv赔付', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/orderManage/axbAdd', title: '上传凭证', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/orderManage/axbModel', title: '凭证实例', customBar: false, query: {} },
  { path: '/packageC/pages/user/orderManage/axbDetail', title: 'ziv赔付', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/nickname', title: '我的昵称', customBar: false, query: {} },
  { path: '/packageC/pages/user/avatar', title: '修改头像', customBar: false, query: {} },
  { path: '/packageC/pages/user/addrmange', title: '所属地区', customBar: false, query: {} },
  { path: '/packageC/pages/user/xzhy', title: '选择行业', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/xzhydp', title: '选择行业', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/szhysf', title: '设置行业和身份', customBar: false, query: {} },
  { path: '/packageC/pages/user/pianhao', title: '偏好设置', customBar: false, query: {} },
  { path: '/packageC/pages/user/pianhaoAdd', title: '采购需求偏好', customBar: false, query: { id: 'id' } },
  // `type`: what the all-apps page passes; the centre lists the platform rules whatever it says
  { path: '/packageC/pages/user/gzzx', title: '规则中心', customBar: false, query: { type: 'text' } },
  { path: '/packageC/pages/user/gzzxview', title: '规则中心', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/pingjia', title: '评价中心', customBar: false, query: {} },
  { path: '/packageC/pages/user/pingjiaDetail', title: '订单评价详情', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/collect', title: '我的收藏', customBar: true, query: {} },
  { path: '/packageC/pages/user/care', title: '我的关注', customBar: true, query: {} },
  { path: '/packageC/pages/user/orderManage/myOrder', title: '我的订单', customBar: true, query: { dataType: 'text' } },
  { path: '/packageC/pages/user/orderManage/htview', title: '合同', customBar: false, query: { redirectUrl: 'address' } },
  { path: '/packageC/pages/user/orderManage/applyAftersale', title: '申请售后', customBar: false, query: { id: 'id', orderPayAmount: 'text' } },
  { path: '/packageC/pages/user/orderManage/orderPingj', title: '订单评价', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/orderManage/orderDetail', title: '订单详情', customBar: false, query: { id: 'id', state: 'text' } },
  { path: '/packageC/pages/user/orderManage/logisticsFastMail', title: '物流信息', customBar: true, query: {} },
  { path: '/packageC/pages/user/orderManage/logisticsOther', title: '物流信息', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/invoice/index', title: '发票中心', customBar: false, query: {} },
  { path: '/packageC/pages/user/invoice/applyInvoice', title: '申请开票', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/invoice/invoiceDetail', title: '发票详情', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/invoice/invoiceHeader', title: '我的发票抬头', customBar: false, query: {} },
  { path: '/packageC/pages/user/invoice/invoiceHeaderAdd', title: '添加发票抬头', customBar: false, query: { isAdd: 'flag', id: 'id' } },
  { path: '/packageC/pages/user/footprint', title: '我的足迹', customBar: false, query: {} },
  { path: '/packageC/pages/user/jifen/index', title: '积分中心', customBar: true, query: {} },
  { path: '/packageC/pages/user/yaoqing', title: '我的邀请码', customBar: true, query: {} },
  { path: '/packageC/pages/user/jifen/productDetail', title: '积分商品详情', customBar: true, query: { id: 'id' } },
  { path: '/packageC/pages/user/jifen/orderList', title: '我的订单', customBar: false, query: {} },
  { path: '/packageC/pages/user/jifen/orderDetail', title: '订单详情', customBar: true, query: {} },
  { path: '/packageC/pages/user/jifen/jifenLog', title: '积分历史', customBar: false, query: {} },
  { path: '/packageC/pages/user/jifen/jfwlInfo', title: '物流信息', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/address/index', title: '收货地址管理', customBar: false, query: {} },
  // `isAdd` "0" with `id`: the edit of that address; anything else: a new one
  { path: '/packageC/pages/user/address/addressAdd', title: '新增收货地址', customBar: false, query: { isAdd: 'flag', id: 'id' } },
  { path: '/packageC/pages/user/needs/index', title: '我的采购', customBar: false },
  { path: '/packageC/pages/user/needs/needPrice', title: '收到的报价', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/user/needs/needsEdit', title: '填写采购信息', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/mall/hlyx/search', title: '商品搜索', customBar: false },
  { path: '/packageC/pages/mall/hlyx/hlyx', title: '禾岚严选', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/mall/dzjy/list', title: '大宗商城', customBar: false },
  { path: '/packageC/pages/mall/hlyx/yxtj', title: '严选推荐', customBar: false },
  { path: '/packageC/pages/mall/hlyx/productImg', title: '商品宣传图', customBar: true },
  { path: '/packageC/pages/mall/hlyx/productVideo', title: '商品视频', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/mall/hlyx/productDetail', title: '商品详情', customBar: true, query: { id: 'id', isYx: 'flag', isAxb: 'flag' } },
  { path: '/packageC/pages/mall/shop/index', title: '店铺首页', customBar: true, query: { shopId: 'id' } },
  { path: '/packageC/pages/mall/shop/shaidan', title: '晒单', customBar: true },
  { path: '/packageC/pages/mall/shop/shopHome', title: '店铺印象', customBar: true, query: { id: 'id', isGz: 'flag' } },
  { path: '/packageC/pages/mall/shop/zizhi', title: '营业执照信息', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/mall/shop/shopList', title: '更多店铺', customBar: false },
  { path: '/packageC/pages/mall/shop/QRcode', title: '店铺二维码', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/mall/shop/dataAssets', title: '数据资产', customBar: false, query: { id: 'id' } },
  { path: '/packageC/pages/mall/hlyx/payGoods/payGoods', title: '商品付款', customBar: false, query: { orderId: 'id', payAmount: 'text' } },
  { path: '/packageD/pages/productAdd/index', title: '发布商品', customBar: false },
  { path: '/packageD/pages/productAdd/edit', title: '编辑商品', customBar: false, query: { id: 'id' } },
  { path: '/packageD/pages/productAdd/category', title: '选择商品分类', customBar: false },
  { path: '/packageD/pages/productAdd/categoryPro', title: '选择西红柿品种', customBar: false },
  { path: '/packageD/pages/productAdd/attributeSet', title: '更多属性', customBar: false },
  { path: '/packageD/pages/productAdd/priceSKUset', title: '规格与价格设置', customBar: false },
  { path: '/packageD/pages/productAdd/freightSet', title: '运费设置', customBar: false },
  { path: '/packageD/pages/productAdd/freightTemplate', title: '运费模板选择', customBar: false },
  { path: '/packageD/pages/productAdd/serviceSet', title: '服务方式', customBar: false },
  { path: '/packageD/pages/productAdd/shareProOne', title: '商品分享', customBar: false, query: { id: 'id' } },
  { path: '/packageD/pages/needs/index', title: '供需大厅', customBar: false },
  { path: '/packageD/pages/needs/list', title: '采购大厅', customBar: false },
  { path: '/packageD/pages/needs/needsAdd', title: '发布采购信息', customBar: false },
  { path: '/packageD/pages/needs/needsDetail', title: '采购详情', customBar: true, query: { id: 'id' } },
  { path: '/packageD/pages/vip/protect', title: 'ziv', customBar: true, query: { id: 'id', isAxb: 'flag' } },
  { path: '/packageD/pages/vip/outProtect', title: '退出ziv', customBar: false, query: { id: 'id' } },
  { path: '/packageD/pages/vip/vip', title: '岚耕社', customBar: true, query: { id: 'id', isLgs: 'flag' } },
  { path: '/packageD/pages/vip/openVip', title: '开通岚耕社', customBar: false, query: { id: 'id' } },
  { path: '/packageD/pages/vip/hlyx', title: '禾岚严选', customBar: false, query: { id: 'id', isYx: 'flag' } },
  { path: '/packageD/pages/vip/cgshy', title: '采购商会员', customBar: false, query: { id: 'id', iscgshy: 'flag' } },
  { path: '/packageD/pages/vip/cgshyState', title: '采购商会员', customBar: false, query: { id: 'id', iscgshy: 'flag' } },
  { path: '/packageD/pages/vip/protectUser', title: 'ziv用户', customBar: false, query: { id: 'id', isAxb: 'flag' } },
  { path: '/packageD/pages/vip/protectPrice', title: 'ziv缴费', customBar: false, query: { id: 'id' } },
  { path: '/packageD/pages/vip/list', title: 'ziv售后记录', customBar: false, query: { id: 'id', axbye: 'text' } },
  { path: '/packageD/pages/vip/yxhy', title: '严选会员', customBar: false, query: { id: 'id', isYx: 'flag' } },
  { path: '/packageD/pages/vip/myhy', title: '萌芽会员', customBar: false, query: { id: 'id', isLgs: 'flag' } },
  { path: '/packageD/pages/message/index', title: '消息', customBar: false, query: {} },
  // `type`: written by the conversation list, read by no one
  { path: '/packageD/pages/message/service/customer-service', title: DEFAULT_TITLE, customBar: false,
    query: { userId: 'id', nickname: 'text', type: 'text', conversationID: 'text' } },
  { path: '/packageD/pages/video/index', title: '视频', customBar: true, bounce: false, overlay: VIDEO_FEED_OVERLAY },
  { path: '/packageD/pages/video/find', title: '发现', customBar: true },
  { path: '/packageD/pages/video/nearby', title: '附近', customBar: false },
  { path: '/packageD/pages/video/message/index', title: '消息', customBar: false, query: { word: 'text' } },
  { path: '/packageD/pages/video/videoHot', title: '视频看货热榜', customBar: true },
  { path: '/packageD/pages/video/search', title: '搜索', customBar: false },
  { path: '/packageD/pages/video/mine/index', title: '我的', customBar: false },
  { path: '/packageD/pages/video/mine/videoDes', title: '视频详情', customBar: false },
  { path: '/packageD/pages/video/videoAdd', title: '发看货视频', customBar: false },
  { path: '/packageD/pages/video/choseProduct', title: '选择关联商品', customBar: false },
  { path: '/packageD/pages/marketCondition/index', title: '价格行情', customBar: false },
  { path: '/packageD/pages/marketCondition/proDetail', title: '商品行情', customBar: false, query: { id: 'id', kind: 'text' } },
  { path: '/packageD/pages/marketCondition/changeWholesaleMarket', title: '选择批发市场', customBar: false },
  { path: '/packageD/pages/marketCondition/marketDetail', title: '批发市场行情', customBar: false },
  { path: '/packageE/pages/redirect/redirect', title: '', customBar: false, query: {} },
  { path: '/packageE/pages/forum/nyrc/myBuynyrc', title: '已购人才', customBar: false },
  { path: '/packageE/pages/forum/nyrc/myBuygw', title: '已购岗位', customBar: false },
  { path: '/packageE/pages/middle/index', title: '', customBar: false, query: { bizToken: 'text', redirectUrl: 'address' } },
  { path: '/packageE/pages/ht/ht', title: '签订合同', customBar: false, query: { redirectUrl: 'address' } },
  { path: '/packageE/pages/ht/htview', title: '签订合同', customBar: false, query: { redirectUrl: 'address' } },
  // `q`: a scanned link, encoded, whose `tjm` is the referral code; a bare `tjm` (as the invitation
  // links write it) is not read
  { path: '/packageE/pages/login/login', title: '登录', customBar: true, query: { q: 'text', tjm: 'text' } },
  { path: '/packageE/pages/login/shhsqsc', title: '商户号申请手册', customBar: false, query: {} },
  { path: '/packageE/pages/login/userAgreement', title: '禾岚丰穗用户服务协议', customBar: false, query: {} },
  { path: '/packageE/pages/login/privacyAgreement', title: '禾岚丰穗隐私政策', customBar: false, query: {} },
  { path: '/packageE/xytoast/xytoast', title: '', customBar: true, query: {} },
] as const satisfies readonly RouteEntry[]

/** The path of a page of the route table: a misspelt path is a type error. */
export type PagePath = (typeof ROUTES)[number]['path']

/**
 * A page address: a page path, alone or with its query ("/packageC/pages/mall/hlyx/productDetail?id=3").
 * The stack's push, replace and relaunch take only these; `pageUrl` writes one.
 */
export type PageAddress = PagePath | `${PagePath}?${string}`

export const routes: readonly RouteEntry[] = ROUTES

type RouteRow = (typeof ROUTES)[number]
type RouteOf<P extends PagePath> = Extract<RouteRow, { path: P }>
/** The query a route declares (none: an empty record). */
export type QueryOf<P extends PagePath> = RouteOf<P> extends { query: infer Q extends QueryDeclaration } ? Q : Record<never, never>

/** What a page is handed for each kind. */
export interface ReceivedKinds {
  id: string
  text: string
  flag: boolean | null
  number: number | null
  address: string
}

/** What a sender may write for each kind (a flag as the "1" or "0", text or number, a record carries). */
export interface SentKinds {
  id: string | number
  text: string | number
  flag: string | number
  number: number
  address: string
}

/** A page's query as the page is handed it: every declared name, typed by its kind. */
export type PageQuery<P extends PagePath> = { readonly [K in keyof QueryOf<P>]: ReceivedKinds[QueryOf<P>[K] & QueryKind] }

/**
 * A query a sender writes for a page: any of its declared names, typed by their kinds; a page
 * that declares no query takes none. For an address that is one of several pages, what one of
 * them takes.
 */
export type PageQueryInput<P extends PagePath> = P extends PagePath
  ? RouteOf<P> extends { query: QueryDeclaration }
    ? { [K in keyof QueryOf<P>]?: SentKinds[QueryOf<P>[K] & QueryKind] | null }
    : Record<string, never>
  : never

const byPath = new Map(routes.map((r) => [r.path, r]))

/** Strips the query and fragment and ensures one leading "/". */
export function normalizePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0].trim()
  return '/' + bare.replace(/^\/+/, '')
}

/** The route of a page path ("/packageX/…", with or without leading "/" or a query), or undefined. */
export function findRoute(path: string): RouteEntry | undefined {
  return byPath.get(normalizePath(path))
}

/**
 * A text from outside the code (a notification link, a backend's page link) as a page address,
 * when its path is a page of the route table; null otherwise.
 */
export function toPageAddress(text: string): PageAddress | null {
  const route = findRoute(text)
  if (!route) return null
  const q = text.indexOf('?')
  return (q < 0 ? route.path : `${route.path}${text.slice(q)}`) as PageAddress
}

/** The entry page's route: the first row of the table. */
export const entryRoute: RouteEntry = routes[0]
export const ENTRY_PATH = ROUTES[0].path

/** The home page: where the entry page leads, and the way out of a page opened alone. */
export const HOME_PATH = '/pages/index/index' satisfies PagePath
