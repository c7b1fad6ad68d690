/**
 * The buyer's own account: the personal data, account cancellation, delivery addresses,
 * bulk removal from favourites and followed shops, purchase preferences, the platform's rule
 * documents, the collections and footprints lists, and an outside geocoding service.
 */
import { settings } from '@/core/settings'
import { endpoints, read, type NoRecord, type Params, type Text } from '@/api/define'
import type {
  CollectedGoodsRow, CollectionListReq, DocumentTypeReq, FollowedShopListReq, FollowedShopRow, GoodsFootprintRow, IdListReq, IdsReq,
  NeedFootprintRow, PersonalDataUpdate, PurchasePreference, RuleDocument, RuleDocumentRow, ShopFootprintRow,
  DeliveryAddressRecord, IdReq, PageReq, PersonalDataRecord,
} from './records'

/**
 * Each key of the table becomes a function of the same name, and the destructuring on the left is
 * what exports it, so a new endpoint has to be written in both places. `read.record` names the
 * request type first and the answer type second; `read.none` takes a request type alone, because a
 * success carries no data back.
 */
export const { getMyGrzl, updateGrzl, logOut } = endpoints({
  getMyGrzl: read.record<NoRecord, PersonalDataRecord>({ method: 'GET', path: '/mobile/api/getMyGrzl', body: 'query',
    gloss: 'The user\'s own personal data' }),
  // the invoice-title `updateGrzl` is another operation
  updateGrzl: read.none<PersonalDataUpdate>({ method: 'POST', path: '/mobile/api/updateGrzl', body: 'json',
    gloss: 'Saves one part of the user\'s personal data' }),
  // a POST with no body
  logOut: read.none({ method: 'POST', path: '/mobile/api/logOut', body: 'none',
    gloss: 'Cancels the user\'s account' }),
})

/**
 * Whole address records travel as JSON, while the calls that need just ids send them as a form.
 * `newAddressRequest` builds the body of `add_shdz` with an empty `id`; `editedAddressRequest`
 * builds that of `update_shdz`, where a record with id "" and a page query of "3" sends "3". The
 * writes answer no data, so the address list reloads after `del_shdz` and `set_mrdz` to show the
 * new state.
 */
export const {
  getWdshdzList, getWdshdzById, add_shdz, update_shdz, del_shdz, set_mrdz, plqxscsp, plqxgzdp,
} = endpoints({
  getWdshdzList: read.page<PageReq, DeliveryAddressRecord>({ method: 'GET', path: '/mobile/api/getWdshdzList', body: 'query',
    gloss: 'The buyer\'s delivery addresses, a page at a time' }),
  getWdshdzById: read.record<IdReq, DeliveryAddressRecord>({ method: 'GET', path: '/mobile/api/getWdshdzById', body: 'query',
    gloss: 'One of the buyer\'s delivery addresses, to edit it' }),
  add_shdz: read.none<DeliveryAddressRecord>({ method: 'POST', path: '/mobile/api/add_shdz', body: 'json',
    gloss: 'Adds a delivery address' }),
  update_shdz: read.none<DeliveryAddressRecord>({ method: 'POST', path: '/mobile/api/update_shdz', body: 'json',
    gloss: 'Saves an edited delivery address' }),
  del_shdz: read.none<IdReq>({ method: 'POST', path: '/mobile/api/del_shdz', body: 'form',
    gloss: 'Deletes a delivery address' }),
  set_mrdz: read.none<IdReq>({ method: 'POST', path: '/mobile/api/set_mrdz', body: 'form',
    gloss: 'Makes a delivery address the default one' }),
  plqxscsp: read.none<IdListReq>({ method: 'POST', path: '/mobile/api/plqxscsp', body: 'form',
    gloss: 'Takes the ticked goods out of the buyer\'s favourites' }),
  plqxgzdp: read.none<IdListReq>({ method: 'POST', path: '/mobile/api/plqxgzdp', body: 'form',
    gloss: 'The buyer stops following the ticked shops' }),
})

/**
 * A preference has one save for both cases, `addCgxqph`, where addresses have separate add and
 * update calls. Its lookup takes the key `cgxqphId`, not the `id` that `getDocumentById` takes,
 * and the delete is a GET with its ids in the query, unlike the POST form of `del_shdz`. The
 * documents sit under `/mobile/document/api`, and their titles are read as plain rows instead of
 * pages.
 */
export const {
  getCgxqphList, getCgxqphById, addCgxqph, deleteCgxqph, listDocumentByType, getDocumentById,
} = endpoints({
  getCgxqphList: read.page<PageReq, PurchasePreference>({ method: 'GET', path: '/mobile/api/getCgxqphList', body: 'query',
    gloss: 'The buyer\'s purchase preferences, a page at a time' }),
  getCgxqphById: read.record<{ cgxqphId: Text }, PurchasePreference>({ method: 'GET', path: '/mobile/api/getCgxqphById', body: 'query',
    gloss: 'One purchase preference, to edit it' }),
  addCgxqph: read.none<PurchasePreference>({ method: 'POST', path: '/mobile/api/addCgxqph', body: 'json',
    gloss: 'Saves a new purchase preference, or an edited one' }),
  deleteCgxqph: read.none<IdsReq>({ method: 'GET', path: '/mobile/api/deleteCgxqph', body: 'query',
    gloss: 'Deletes a purchase preference' }),
  listDocumentByType: read.rows<DocumentTypeReq, RuleDocumentRow>({ method: 'GET', path: '/mobile/document/api/listDocumentByType', body: 'query',
    gloss: 'The titles of the platform\'s documents of one type, such as its rules' }),
  getDocumentById: read.record<IdReq, RuleDocument>({ method: 'GET', path: '/mobile/document/api/getDocumentById', body: 'query',
    gloss: 'One platform document with its rich-text content' }),
})

/**
 * All five are paged reads, each with its own row type. The footprint lists take the plain page
 * request, while collected goods and followed shops have request types of their own. Rows of those
 * two lists are what `plqxscsp` and `plqxgzdp` above take out, so a screen showing them has to
 * load again after a removal.
 */
export const { getMyScList, getMyGzList, getWdzjCgList, getWdzjSpList, getWdzjDpList } = endpoints({
  getMyScList: read.page<CollectionListReq, CollectedGoodsRow>({ method: 'GET', path: '/mobile/api/getMyScList', body: 'query',
    gloss: 'The goods the buyer collected, all or recently updated, a page at a time' }),
  getMyGzList: read.page<FollowedShopListReq, FollowedShopRow>({ method: 'GET', path: '/mobile/api/getMyGzList', body: 'query',
    gloss: 'The shops the buyer follows, with some of their goods, a page at a time' }),
  getWdzjCgList: read.page<PageReq, NeedFootprintRow>({ method: 'GET', path: '/mobile/api/getWdzjCgList', body: 'query',
    gloss: 'The purchase needs the user visited, a page at a time' }),
  getWdzjSpList: read.page<PageReq, GoodsFootprintRow>({ method: 'GET', path: '/mobile/api/getWdzjSpList', body: 'query',
    gloss: 'The goods the user visited, a page at a time' }),
  getWdzjDpList: read.page<PageReq, ShopFootprintRow>({ method: 'GET', path: '/mobile/api/getWdzjDpList', body: 'query',
    gloss: 'The shops the user visited, a page at a time' }),
})

/**
 * The path is put together once, when this module is first imported, so a later change of
 * `settings.geocoderHost` does not reach it. It is the one row here with a full host in its path
 * and the one that sets `token`; copying it without that option would lose the protection named
 * below.
 */
export const { getGeoCodeAPI } = endpoints({
  // an outside service: the token must never reach a third party
  getGeoCodeAPI: read.none<Params>({ method: 'GET', path: `${settings.geocoderHost}/geocoder`, body: 'query', token: 'public',
    gloss: 'Geocodes an address at an outside map service' }),
})
