/** The buyer's own account, addresses, preferences, rule documents, collections and footprints. */
export {
  getMyGrzl, updateGrzl, logOut,
  getWdshdzList, getWdshdzById, add_shdz, update_shdz, del_shdz, set_mrdz, plqxscsp, plqxgzdp,
  getCgxqphList, getCgxqphById, addCgxqph, deleteCgxqph, listDocumentByType, getDocumentById,
  getMyScList, getMyGzList, getWdzjCgList, getWdzjSpList, getWdzjDpList,
  getGeoCodeAPI,
} from './api'
export type { DeliveryAddressRecord, IdReq, PageReq, PersonalDataRecord } from '@/api/records'
export type {
  CollectedGoodsRow, CollectionListReq, DocumentTypeReq, FollowedShopListReq, FollowedShopRow, GoodsFootprintRow, IdListReq, IdsReq,
  NeedFootprintRow, PersonalDataUpdate, PurchasePreference, RuleDocument, RuleDocumentRow, ShopCardGoods, ShopFootprintRow,
} from '@/api/profile'

// the buyer home shows the purchaser membership; the profile pages and the preference editor
// offer the shared choice lists
