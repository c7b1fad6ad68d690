/**
 * The records of shops: a shop's public records (its front's header and archive, its showcase),
 * the open-shop status, the seller's own shop, its profile and the open-shop application, its
 * licences, strength showcase, management record, data assets, and the storefront's rows.
 * Answer fields are optional: the backend may leave any of them out, and values may come as text
 * or number. Several pictures or ids travel as one text joined by ",".
 */
import type { Text } from '@/api/define'

export interface ShopIdReq { shopId: Text }

/** The shop front's header (`getDpjbxx`). */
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

/** A shop's archive (`getDpda`): the shop front takes its phone. */
export interface ShopArchiveRecord {
  phone?: string
  [field: string]: unknown
}

/** `data` of `getMjsfkd`. */
export interface OpenShopStatus {
  /** "0", "1" or "2". */
  qyzzState?: Text
  /** Shop review state "0" to "3". */
  dpshState?: Text
  dpId?: Text
  /** Why the company certification was refused. */
  qyzzrzbtgyy?: string
}

/** One certificate of a shop: its name and its picture's address. */
export interface ShopCertificate {
  zizhi?: string
  picUrl?: string
  [field: string]: unknown
}

/**
 * The shop record of the open-shop form (all fields) or of a profile page (`id` with one
 * group). The street field is `adress`, with one d. A loaded record may carry more fields,
 * which the edit page sends back as they came.
 */
export interface ShopRecordForm {
  id?: Text
  shopName?: string
  /** "1" ordinary, "2" self-operated. */
  type?: Text
  zylm?: string
  /** Category ids joined by ",". */
  zylmId?: string
  province?: string
  city?: string
  county?: string
  adress?: string
  lxr?: string
  phone?: string
  merNo?: string
  yyzz?: string
  logo?: string
  /** Showcase pictures joined by ",". */
  shopXct?: string
  content?: string
  tshopCertList?: ShopCertificate[]
  jynx?: string
  tdrs?: string
  sshymc?: string
  [field: string]: unknown
}

/** `data` of `getWdDpjbxx`: the seller's own shop. */
export interface OwnShopRecord {
  id?: Text
  logo?: string
  shopName?: string
  /** 1 ordinary, else self-operated (the storefront's reading). */
  type?: Text
  /** Years in the seller club. */
  lgsns?: Text | null
  isYx?: Text
  dpdj?: Text
  province?: string
  city?: string
  county?: string
  [field: string]: unknown
}

/**
 * `data` of `getWdDpjs`: the seller's own shop profile, which the profile pages save in parts
 * (`id` with their own fields) through `addOrUpdate_dpxx`.
 */
export interface ShopProfileRecord extends ShopRecordForm {
  /** 2 self-operated, else ordinary (the introduction's reading). */
  typ?: Text
  isGjrz?: Text
  /** Sent "" with every save of the industry. */
  cshy?: string
  dpdj?: Text
  dpZhpjScore?: Text
  isAxb?: Text
  isYx?: Text
  isLgs?: Text
}

// ---------------------------------------------------------------- qualifications

export interface LicenceEntry { id?: Text; shopId?: Text; picUrl?: string; zizhi?: string }

/** `data` of `getDpglxx`. */
export interface ManagementRecord {
  id?: Text
  shopName?: string
  /** The shop's licence and permit entries; the hub counts them. */
  jyzzxkList?: LicenceEntry[] | null
  yyzz1?: LicenceEntry[]
  [field: string]: unknown
}

/** One period of the data assets' turnover: its label and the amount in yuan. */
export interface TurnoverEntry { rq?: string; cje?: Text }

/** `data` of `getDpsjzc`. */
export interface SellerDataAssets {
  isSmrz?: Text
  smrzTime?: string
  isLgs?: Text
  lgsns?: Text
  lgsTime?: string
  isAxb?: Text
  axbns?: Text
  axbTime?: string
  hpl?: Text
  fsrs?: Text
  fgl?: Text
  ljllrs?: Text
  ljllcs?: Text
  ljzxrs?: Text
  ljkhs?: Text
  ljcjdd?: Text
  ljcje?: Text
  /** The turnover by period, oldest first; missing or null when the shop has none. */
  cjeList?: TurnoverEntry[] | string | null
  [field: string]: unknown
}

export interface LicenceForm { shopId: Text; zizhi: string; picUrl: string }
export interface StrengthForm { shopId: Text; title: string; fileUrl: string }
/** `iszckfp` "1": the shop issues invoices, "0": it does not. */
export interface InvoicingSwitchReq { id: Text; iszckfp: Text }

// ---------------------------------------------------------------- the storefront's lists

/** A row of the strength showcase: a title with its pictures' addresses joined by ",". */
export interface StrengthEntry { id?: Text; title?: string; fileUrl?: string }
export interface StrengthListReq { id: Text; page: Text; limit: Text }

/** A row of the seller's own goods on the storefront. */
export interface OwnGoodsRow {
  id?: Text
  /** Picture addresses joined by ","; the first is shown. */
  goodsPic?: string
  goodsName?: string
  isYx?: Text
  isAxb?: Text
  price?: Text
  /** Deal amount in yuan. */
  cje?: Text | null
}

/** A row of the seller's own product videos. */
export interface OwnVideoRow {
  goodsId?: Text
  cover?: string
  title?: string
  logo?: string
  shopName?: string
  /** Play count. */
  bfl?: Text
}

/**
 * The storefront's one filter record, sent with every list request whatever the tab: the goods
 * sort `pxgz`, the name search `spmc`, the video review filter `checkstate`.
 */
export interface StorefrontFilter { pxgz?: Text; spmc?: string; checkstate?: Text }
export type StorefrontListReq = StorefrontFilter & { page: Text; limit: Text }

/** A shop's video list on its shop front: the shop's `id` with the page. */
export interface ShopVideoListReq { id: Text; page: Text; limit: Text; [filter: string]: unknown }

/** A video row of a shop front. */
export interface ShopVideoRow {
  id?: Text
  cover?: string
  title?: string
  shopName?: string
  /** likes */
  dzl?: Text
  goodsId?: Text
  [field: string]: unknown
}
