/**
 * The buyer centre: the buyer's own account (the personal data with its profile pages), delivery
 * addresses, purchase preferences, the platform's rule documents, collections, followed shops and
 * footprints, and the buyer home's card and menus; the endpoints and their records.
 *
 *   const profile = useProfile(emptyPersonalRecord())
 *   profile.save({ nickname }, BACK_DELAY_MS.nickname)
 */
export {
  getMyGrzl, updateGrzl, logOut,
  getWdshdzList, getWdshdzById, add_shdz, update_shdz, del_shdz, set_mrdz, plqxscsp, plqxgzdp,
  getCgxqphList, getCgxqphById, addCgxqph, deleteCgxqph, listDocumentByType, getDocumentById,
  getMyScList, getMyGzList, getWdzjCgList, getWdzjSpList, getWdzjDpList,
  getGeoCodeAPI,
} from './api'
export type {
  CollectedGoodsRow, CollectionListReq, DocumentTypeReq, FollowedShopListReq, FollowedShopRow, GoodsFootprintRow, IdListReq, IdsReq,
  NeedFootprintRow, PersonalDataUpdate, PurchasePreference, RuleDocument, RuleDocumentRow, ShopCardGoods, ShopFootprintRow,
  DeliveryAddressRecord, IdReq, PageReq, PersonalDataRecord,
} from './records'

export * from './profile.logic'
export * from './useProfile'
export * from './addresses.logic'
export * from './preferences.logic'
export * from './ruleDocuments.logic'
export * from './collections.logic'
export * from './buyerHome.logic'
