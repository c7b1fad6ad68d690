/**
 * Records that endpoint functions of several modules send or return. Answer fields are
 * optional: the backend may leave any of them out, and values may come as text or number.
 */
import type { Text } from './define'

export type { Text }

/** Payment request fields shared by every payment function of both backends. */
export interface PaymentFields {
  /** The sales channel: "4" from the app ("2" only in the seller club's renewal). */
  orderChannel: Text
  /** Platform code of the main configuration; left out together with `orderChannel` "2". */
  appType?: Text
  /** App page path with its query that the payment returns to, unencoded. */
  redirectUrl?: string
}

/** A payment order as both backends answer it. */
export interface PaymentOrder {
  /** "0" (or 0): the payment order exists and `msg` is the cashier address. */
  status?: Text
  msg?: string
  /** Forum purchases, and the seller club's renewal with `orderChannel` "2", carry the cashier here. */
  result?: { data?: { h5_url?: string } }
}

/** `data` of a payment answer of the main backend. */
export interface PaymentAnswer {
  result?: PaymentOrder
}

/** The request of an operation that names one record by its `id`. */
export interface IdReq { id: Text }
/** The request of an operation on several records: their ids joined by ",". */
export interface IdsReq { ids: string }
/** The request of an operation on one order. */
export interface OrderIdReq { orderId: Text }
/** The payment order of one order (a goods order, a points order). */
export interface OrderPayReq extends PaymentFields { orderId: Text }
/** The request of an operation on one goods. */
export interface GoodsIdReq { goodsId: Text }
/** The request of an operation on one purchase need. */
export interface PurchaseIdReq { purchaseId: Text }
/** One page of a list that takes no filter. */
export interface PageReq { page: Text; limit: Text }

/** `data` of a successful login, kept under the storage key `userhb`. */
export type { LoginRecord } from '@/request/session'

export interface DictionaryItem {
  id?: Text
  text?: string
}

export interface VarietyTreeNode {
  name?: string
  value?: Text
  children?: VarietyTreeNode[]
}

export interface GoodsCategoryItem {
  id?: Text
  spflmc?: string
}

export interface FirstLevelCategory extends GoodsCategoryItem {
  spfltb?: string
}

/** The goods record of every goods list. */
export interface GoodsRow {
  id?: Text
  goodsName?: string
  goodsPic?: string
  gg?: string
  price?: Text
  priceUnit?: string
  cje?: Text
  dpdj?: Text
  isAxb?: Text
  isLgs?: Text
  lgsns?: Text
  isYx?: Text
  shopName?: string
  [field: string]: unknown
}

/** One row of the shop list, with the goods shown on its card. */
export interface ShopCardRecord {
  id?: Text
  logo?: string
  shopName?: string
  type?: Text
  isYx?: Text
  isLgs?: Text
  lgsns?: Text
  dpnx?: Text
  dpdj?: Text
  ljcje?: Text
  province?: string
  city?: string
  county?: string
  content?: string
  dpspList?: GoodsRow[]
  [field: string]: unknown
}

export interface ShopHeaderRecord {
  id?: Text
  userId?: Text
  logo?: string
  shopName?: string
  type?: Text
  isLgs?: Text
  isYx?: Text
  dpdj?: Text
  isGz?: Text
  zylm?: string
  province?: string
  city?: string
  county?: string
  [field: string]: unknown
}

/** The shop showcase of `getDpyx`: the impression, the licences and the QR code page show it. */
export interface ShopShowcaseRecord {
  id?: Text
  logo?: string
  shopName?: string
  phone?: string
  zylm?: string
  dpdj?: Text
  dpns?: Text
  shopXct?: string
  content?: string
  province?: string
  city?: string
  county?: string
  /** The licence pictures. */
  yyzz1?: { id?: Text; picUrl?: string }[]
  [field: string]: unknown
}

export interface ShopArchiveRecord {
  phone?: string
  [field: string]: unknown
}

/** One grade row (规格) of `ggList`. */
export interface GradeRow {
  id?: Text
  specification?: string
  price?: Text
  priceUnit?: string
  /** minimum batch, in `priceUnit` */
  quantity?: Text
  [field: string]: unknown
}

/** The selling shop `dpxxEntity`: a shop card record with the shop owner's user id. */
export interface DetailShopRecord extends ShopCardRecord {
  userId?: Text
}

/** The product detail record (`data` of `getGoodsInfodetail`). */
export interface ProductDetailRecord {
  id?: Text
  goodsName?: string
  goodsTitle?: string
  spjg?: Text
  cje?: Text
  goodsPic?: string
  goodsPic2?: string
  goodsVideo?: string
  content?: string
  address?: string
  yfState?: Text
  fhsj?: string
  fwfsShfw?: string
  fwfsWlfw?: string
  type1?: string
  type2?: string
  type3?: string
  extendType?: string
  sppjs?: Text
  hpl?: Text
  isSc?: Text
  inventory?: Text
  isYx?: Text
  isAxb?: Text
  ggList?: GradeRow[]
  dpxxEntity?: DetailShopRecord | null
  [field: string]: unknown
}

/** One goods review of `getSppjList`. */
export interface ReviewRecord {
  pjUserName?: string
  cnt?: Text
  unit?: string
  pjContent?: string
  picUrl?: string
  [field: string]: unknown
}

export interface DeliveryAddressRecord {
  id?: Text
  recipient?: string
  phone?: string
  province?: string
  city?: string
  county?: string
  address?: string
  /** 1: the default address. */
  isDefault?: Text
  createTime?: string
}

/** `data` of `getMyGrzl`. */
export interface PersonalDataRecord {
  avatar?: string
  nickname?: string
  personalName?: string
  idcard?: string
  applyTime?: string
  state?: Text
  province?: string
  city?: string
  county?: string
  plph?: string
  cshy?: string
  gsjdmdxx?: string
  zw?: string
  [field: string]: unknown
}

/** `data` of `getGrrzxx`. */
export interface PersonalCertRecord {
  id?: Text
  personalName?: string
  idcard?: string
  state?: Text
  stateVip?: Text
  payAmount?: Text
  payTime?: string
  vipEndTime?: string
  [field: string]: unknown
}

/** `data` of `getQyrzxx`. */
export interface CompanyCertRecord {
  id?: Text
  componyName?: string
  componyCode?: string
  legalPerson?: string
  legalPersonPhone?: string
  legalIdcard?: string
  certInfo?: string
  state?: Text
  stateVip?: Text
  payAmount?: Text
  payTime?: string
  vipEndTime?: string
  [field: string]: unknown
}

/** `data` of `getHyzt`. */
export interface MembershipStatusRecord {
  isAxb?: Text
  isLgs?: Text
  iscgshy?: Text
  isYx?: Text
  lgsdj?: Text
  lgskssj?: string
  lgsdqsj?: string
  lgsjnje?: Text
  yxkssj?: string
  yxdqsj?: string
  yxjnje?: Text
  cgshykssj?: string
  cgshyjssj?: string
  cgshyjnje?: Text
  axblx?: Text
  axbjnje?: Text
  axbTime?: string
  axbye?: Text
  axbbzje?: Text
  axbdqsj?: string
  [field: string]: unknown
}

/** One item of an ad slot (`getGgw`). */
export interface AdSlotItem {
  id?: Text
  /** The picture, or the video itself in a video slot. */
  picUrl?: string
  /** Poster of a video. */
  cover?: string
  [field: string]: unknown
}

/** Where an order goes and how it was sent, as the order record and the delivery reads carry it. */
export interface OrderDelivery {
  recipient?: string
  phone?: string
  address?: string
  /** "1" express, "2" less-than-truckload consignment. */
  psfsState?: Text
  consigner?: string
  consignerPhone?: string
  trackingNumber?: string
}

/** The order record of order details and order lists. */
export interface OrderRecord extends OrderDelivery {
  id?: Text
  orderNumber?: string
  state?: Text
  ddlx?: Text
  isAxb?: Text
  goodsId?: Text
  goodsName?: string
  goodsPic?: string
  specification?: string
  unitPrice?: Text
  unit1?: string
  orderQuantity?: Text
  unit2?: string
  payAmount?: Text
  orderPayAmount?: Text
  freight?: Text
  isPay?: Text
  zffs?: string
  createTime?: string
  orderTime?: string
  payTime?: string
  fhsj?: string
  fhTime?: string
  qrshTime?: string
  pjTime?: string
  shopName?: string
  shopUserId?: Text
  nickname?: string
  avatar?: string
  dpddbz?: string
  [field: string]: unknown
}

/**
 * One evaluation of an order as both sides read it (the centre's and the seller's lists, both
 * details, the reply page). `id` is the evaluation's own id on the seller's side and the order's
 * id in the buyer's centre.
 */
export interface EvaluationRecord {
  id?: Text
  orderId?: Text
  orderNumber?: string
  /** Picture addresses joined by ","; the first is shown. */
  goodsPic?: string
  goodsName?: string
  payAmount?: Text
  /** Scores of one to five stars: overall, service, logistics. */
  pjZh?: Text
  pjFw?: Text
  pjWlfw?: Text
  pjContent?: string
  pjTime?: string
  createTime?: string
  pjUserName?: string
  hfContent?: string
  hfTime?: string
  /** The buyer's centre: the evaluation state text of the row. */
  pjzt?: string
  /** The seller's list: the reply state text ("待回复" offers the reply). */
  pjhfzt?: string
  [field: string]: unknown
}

/** Delivery data of an order (`getSellerWlxx`, `getWlxx`, `getScoreOrderWlxx`). */
export interface DeliveryRecord extends OrderDelivery {
  carNumber?: string
  consignerCart?: string
  /** JSON text whose `logisticsTraceDetailList` holds `desc` and `time`. */
  expressInfo?: string
  [field: string]: unknown
}

/** The heading of an invoice: its kind, the title, the tax number, bank and company details. */
export interface InvoiceHeading {
  ttlx?: string
  fptt?: string
  sh?: string
  khyh?: string
  yhzh?: string
  qydz?: string
  qydh?: string
}

/**
 * An invoice header of the buyer (`getWdfptt`, `getfpttInfo`): `ttlx` "个人" or "单位", the
 * name `fptt`, the tax number `sh`, the bank `khyh` with its account `yhzh`, the organisation's
 * address `qydz` and phone `qydh`; `isdefault` 1 (number or text) for the default header. An
 * edited header goes back whole, with the fields no form shows.
 */
export interface InvoiceTitle extends InvoiceHeading {
  id?: Text
  isdefault?: Text
  createTime?: string
  [field: string]: unknown
}

/**
 * One invoice of an order (`getfpxqInfo`), read by both sides: `state` 0 "待申请", 1 "申请中",
 * 2 "已开票"; `fplx` "普通发票" or "专用发票"; `ttlx` "个人或事业单位" or "企业"; `fptpdz` the
 * issued invoice's pictures joined by ","; `updateTime` the time of issue, when there is one.
 */
export interface InvoiceRecord extends InvoiceHeading {
  orderId?: Text
  orderNumber?: string
  goodsName?: string
  goodsPic?: string
  payAmount?: Text
  fplx?: string
  fptpdz?: string
  state?: Text
  createTime?: string
  updateTime?: string
  [field: string]: unknown
}

/**
 * A row of either invoice centre (`getFpzxList`, `getFpzxList_seller`): `id` the invoice's own
 * id, `orderId` its order, `iskfp` the invoice state (as `state` of the invoice), the goods with
 * its picture addresses joined by ",", and the header name and kind of the request.
 */
export interface InvoiceCentreRow {
  id?: Text
  orderId?: Text
  iskfp?: Text
  goodsPic?: string
  goodsName?: string
  unitPrice?: Text
  unit1?: string
  unit2?: string
  orderQuantity?: Text
  /** the buyer's centre */
  payAmount?: Text
  /** the seller's centre */
  specification?: string
  fptt?: string
  fplx?: string
  [field: string]: unknown
}

export interface PurchaseNeedRecord {
  purchaseId?: Text
  buyer?: string
  category1?: Text
  category2?: Text
  category3?: Text
  parentName?: string
  varietyName?: string
  quantity?: Text
  unit?: string
  period?: string
  requirement?: string
  expectProvince?: string
  expectCity?: string
  expectCounty?: string
  receiveProvince?: string
  receiveCity?: string
  receiveCounty?: string
  receiveAddress?: string
  purchaseStatus?: Text
  publishDate?: string
  updateTime?: string
  isSmrz?: Text
  isQyzzrz?: Text
  cshy?: string
  hzsjs?: Text
  cgph?: string
  quoteUserId?: Text
  [field: string]: unknown
}

/** A forum uploaded file as forum records keep it. */
export interface ForumFile {
  fileName?: string
  filePath?: string
  type?: string
}

/** The expert record of the forum. */
export interface ExpertRecord {
  identificationId?: Text
  userId?: Text
  expertName?: string
  photo?: string
  technicalTitleName?: string
  workPlace?: string
  technicalTitle?: Text
  countyName?: string
  /** The types' names (list rows). */
  experttypeNames?: string[]
  /** The types (the single record). */
  experttypes?: Array<{ typename?: string }>
  field?: string
  honor?: string
  brief?: string
  consultVolume?: Text
  replyVolume?: Text
  level?: Text
  /** "2": a certified expert. */
  checkStatus?: Text
  attentioned?: boolean
  [field: string]: unknown
}

export interface QuestionReply {
  replyId?: Text
  replyContent?: string
  replyUserId?: Text
  replyUserRealname?: string
  type?: Text
  thumbsupVolume?: Text
  thumbsuped?: boolean
  updateTime?: string
  expertIdentification?: ExpertRecord
  [field: string]: unknown
}

export interface QuestionRecord {
  qaId?: Text
  qdescription?: string
  qaAtts?: Array<{ filePath?: string; [field: string]: unknown }>
  createUserRealname?: string
  updateTime?: string
  replyVolume?: Text
  /** All answers (the detail), or the featured one first (list rows). */
  qaReplies?: QuestionReply[]
  /** List rows: the featured answer's text and id. */
  replyContent?: string
  replyId?: Text
  /** Truthy (and not 0) when the viewer collected the question. */
  collected?: boolean | Text
  collectVolume?: Text
  /** The expert the question was put to. */
  expertIdentification?: ExpertRecord
  [field: string]: unknown
}

/** The forum talent entry. */
export interface TalentRecord {
  jobId?: Text
  intention?: Text
  intentionName?: string
  realname?: string
  gender?: Text
  age?: Text
  birth?: string
  phone?: string
  address?: string
  education?: string
  graduateSchool?: string
  graduateDate?: string
  major?: string
  experience?: string
  salaryRequire?: string
  toduty?: string
  expectPlaceProvince?: Text
  expectPlaceCity?: Text
  expectPlaceCounty?: Text
  expectPlaceProvinceName?: string
  expectPlaceCityName?: string
  expectPlaceCountyName?: string
  updateTime?: string
  updownStatus?: Text
  /** "SUCCESS" once the viewer bought access. */
  payStatus?: string
  [field: string]: unknown
}

/** The forum position. */
export interface PositionRecord {
  positionId?: Text
  position?: Text
  positionName?: string
  salary?: string
  contactUser?: string
  contactPhone?: string
  yjs?: Text
  workAddress?: string
  companyName?: string
  recruitNumber?: Text
  education?: string
  experience?: string
  workProvince?: Text
  workCity?: Text
  workCounty?: Text
  workProvinceName?: string
  workCityName?: string
  workCountyName?: string
  major?: string
  remark?: string
  updateTime?: string
  updownStatus?: Text
  /** "SUCCESS" once the viewer bought access. */
  payStatus?: string
  [field: string]: unknown
}
