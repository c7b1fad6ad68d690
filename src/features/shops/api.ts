/**
 * Shops: following a shop, a shop's public records, the shop-owner test and the open-shop
 * application status; the seller's shop record and its application; licences, strength
 * certificates, the management record, the seller's data assets and the invoicing switch; and
 * the storefront's lists. Several pictures or ids travel as one text joined by ",".
 */
import { endpoints, read, type NoRecord, type Text } from '@/api/define'
import type { IdReq, IdsReq } from '@/api/records'
import type {
  ShopVideoListReq, ShopVideoRow,
  InvoicingSwitchReq, LicenceForm, ManagementRecord, OpenShopStatus, OwnGoodsRow, OwnShopRecord, OwnVideoRow, SellerDataAssets,
  ShopArchiveRecord, ShopHeaderRecord, ShopIdReq, ShopProfileRecord, ShopRecordForm, ShopShowcaseRecord, StorefrontListReq,
  StrengthEntry, StrengthForm, StrengthListReq,
} from './records'

/**
 * The exported names must match the keys of the object given to `endpoints`; the backend's address
 * is `path` alone, so `addgzdp` posts to `/mobile/api/gzdp`. `token: 'public'` marks the two reads
 * that work without a login, `getDpyx` and `getSjzc`; the entries without it keep the default,
 * which carries the token. `getDpda` takes a `ShopIdReq` where the other shop reads take an
 * `IdReq`, so their requests are not interchangeable. `isHaveShop` is a `read.none`: it declares
 * no record, and its callers have to go by whether the result is a success.
 */
export const {
  addgzdp, qxgzdp, getDpda, getDpjbxx, getDpyx, getSjzc, isHaveShop, getMjsfkd,
} = endpoints({
  addgzdp: read.none<IdReq>({ method: 'POST', path: '/mobile/api/gzdp', body: 'form',
    gloss: 'The user follows a shop' }),
  qxgzdp: read.none<IdReq>({ method: 'POST', path: '/mobile/api/qxgzdp', body: 'form',
    gloss: 'The user stops following a shop' }),
  // the web site's path family, yet with the token
  getDpda: read.record<ShopIdReq, ShopArchiveRecord>({ method: 'GET', path: '/pc/webApi/getDpda', body: 'query',
    gloss: 'A shop\'s archive for its shop front' }),
  getDpjbxx: read.record<IdReq, ShopHeaderRecord>({ method: 'GET', path: '/mobile/api/getDpjbxx', body: 'query',
    gloss: 'A shop\'s header: its name, logo, levels and whether the user follows it' }),
  getDpyx: read.record<IdReq, ShopShowcaseRecord>({ method: 'GET', path: '/mobile/api/getDpyx', body: 'query', token: 'public',
    gloss: 'A shop\'s showcase: its impression, licences and QR code, without a login' }),
  getSjzc: read.record<IdReq>({ method: 'GET', path: '/mobile/api/getSjzc', body: 'query', token: 'public',
    gloss: 'A shop\'s public data assets, without a login' }),
  isHaveShop: read.none({ method: 'GET', path: '/mobile/api/isHaveShop', body: 'query',
    gloss: 'Whether the user owns an open shop: a success says yes' }),
  getMjsfkd: read.record<NoRecord, OpenShopStatus>({ method: 'GET', path: '/mobile/api/getMjsfkd', body: 'query',
    gloss: 'Where the user\'s open-shop application and company certification stand' }),
})

/**
 * `addOrUpdate_dpxx` and `getDpxqById` share `ShopRecordForm`, so a stored application can be
 * loaded, edited and sent back in one shape; a field added to that type affects both directions.
 * The profile read `getWdDpjs` answers with `ShopProfileRecord` instead, so a profile page has to
 * build the form it saves from that record. The save declares no answer record, so a page that
 * needs the stored state reads it again. `success: 'code0'` belongs to `getWdDpjbxx` alone;
 * without it, its result would be judged by the default rule, and its readers rely on the code.
 */
export const {
  addOrUpdate_dpxx, getDpxqById, getWdDpjbxx, getWdDpjs,
} = endpoints({
  addOrUpdate_dpxx: read.none<ShopRecordForm>({ method: 'POST', path: '/mobile/api/addOrUpdate_dpxx', body: 'json',
    gloss: 'Saves an open-shop application, or one group of the shop\'s profile' }),
  getDpxqById: read.record<IdReq, ShopRecordForm>({ method: 'GET', path: '/mobile/api/getDpxqById', body: 'query',
    gloss: 'The shop record of an open-shop application, to edit it' }),
  // its readers go by code 0, whatever `success` says
  getWdDpjbxx: read.record<NoRecord, OwnShopRecord>({ method: 'GET', path: '/mobile/api/getWdDpjbxx', body: 'query', success: 'code0',
    gloss: 'The seller\'s own shop: its id, name, logo, kind and levels' }),
  getWdDpjs: read.record<NoRecord, ShopProfileRecord>({ method: 'GET', path: '/mobile/api/getWdDpjs', body: 'query',
    gloss: 'The seller\'s own shop profile, which the profile pages save in parts' }),
})

/**
 * Adding an entry sends a JSON form, while deleting sends an `IdsReq` as form fields, so one
 * delete can cover several entries. `getShop_sfzckp` yields a bare value, not a record, and it may
 * be text, number or boolean: compare it explicitly, since the text "0" is truthy in JavaScript.
 * `getWddpspList` (goods) and `getWddpspspList` (videos) differ by one "sp" and take the same
 * request type, so only the row type reveals a mix-up. `OwnGoodsRow` is imported from this
 * folder's `./records`, not from the seller goods feature. `getDpsjzc` carries the token, unlike
 * the public `getSjzc`.
 */
export const {
  getDpglxx, addJyzz, delJyzz, addJyslzs, delJyslzs, getDpsjzc, getShop_sfzckp, setDpsfkp,
  getWddpjyslList, getWddpspList, getWddpspspList,
} = endpoints({
  getDpglxx: read.record<NoRecord, ManagementRecord>({ method: 'GET', path: '/mobile/api/getDpglxx', body: 'query',
    gloss: 'The seller\'s shop management record with its licence entries' }),
  addJyzz: read.none<LicenceForm>({ method: 'POST', path: '/mobile/api/addJyzz', body: 'json',
    gloss: 'The seller adds a business licence or permit with its pictures' }),
  delJyzz: read.none<IdsReq>({ method: 'POST', path: '/mobile/api/delJyzz', body: 'form',
    gloss: 'The seller deletes the chosen licence entries' }),
  addJyslzs: read.none<StrengthForm>({ method: 'POST', path: '/mobile/api/addJyslzs', body: 'json',
    gloss: 'The seller adds a strength certificate with its pictures' }),
  delJyslzs: read.none<IdsReq>({ method: 'POST', path: '/mobile/api/delJyslzs', body: 'form',
    gloss: 'The seller deletes the chosen strength certificates' }),
  getDpsjzc: read.record<IdReq, SellerDataAssets>({ method: 'GET', path: '/mobile/api/getDpsjzc', body: 'query',
    gloss: 'The seller\'s shop data assets: certifications, memberships, figures and turnover' }),
  getShop_sfzckp: read.value<NoRecord, Text | boolean>({ method: 'GET', path: '/mobile/api/getShop_sfzckp', body: 'query',
    gloss: 'Whether the seller\'s shop issues invoices' }),
  setDpsfkp: read.none<InvoicingSwitchReq>({ method: 'POST', path: '/mobile/api/setDpsfkp', body: 'form',
    gloss: 'Turns the shop\'s invoicing on or off' }),
  getWddpjyslList: read.page<StrengthListReq, StrengthEntry>({ method: 'GET', path: '/mobile/api/getWddpjyslList', body: 'query',
    gloss: 'The strength certificates of the seller\'s shop, a page at a time' }),
  getWddpspList: read.page<StorefrontListReq, OwnGoodsRow>({ method: 'GET', path: '/mobile/api/getWddpspList', body: 'query',
    gloss: 'The seller\'s own goods on the storefront, sorted and searched, a page at a time' }),
  getWddpspspList: read.page<StorefrontListReq, OwnVideoRow>({ method: 'GET', path: '/mobile/api/getWddpspspList', body: 'query',
    gloss: 'The seller\'s own product videos on the storefront, by review state, a page at a time' }),
})

// the shop front's videos
export const { getVideoList } = endpoints({
  getVideoList: read.page<ShopVideoListReq, ShopVideoRow>({ method: 'GET', path: '/mobile/api/getVideoList', body: 'query', token: 'public',
    gloss: 'The short videos of one shop, a page at a time, on its shop front' }),
})
