/** Shops: following, public records, the open-shop application, qualifications and the storefront's lists. */
export {
  addgzdp, qxgzdp, getDpda, getDpjbxx, getDpyx, getSjzc, isHaveShop, getMjsfkd,
  addOrUpdate_dpxx, getDpxqById, getWdDpjbxx, getWdDpjs,
  getDpglxx, addJyzz, delJyzz, addJyslzs, delJyslzs, getDpsjzc, getShop_sfzckp, setDpsfkp,
  getWddpjyslList, getWddpspList, getWddpspspList,
} from './api'
export type { IdReq, IdsReq, ShopArchiveRecord, ShopHeaderRecord, ShopShowcaseRecord } from '@/api/records'
export type { OpenShopStatus, ShopIdReq } from '@/api/shop'
export type {
  InvoicingSwitchReq, LicenceEntry, LicenceForm, ManagementRecord, OwnGoodsRow, OwnVideoRow, SellerDataAssets, StorefrontFilter,
  StorefrontListReq, StrengthEntry, StrengthForm, StrengthListReq, TurnoverEntry,
} from '@/api/qualification'
export type { OwnShopRecord, ShopCertificate, ShopProfileRecord, ShopRecordForm } from '@/api/seller'

// the open-shop form and the shop profile pages offer the shared choice lists and categories;
// shop management shows the memberships
