/**
 * Publishing a short video without its view: the form sent whole to `add_video`, the check
 * before sending, where the cover comes from (the latest of an uploaded cover and the chosen
 * goods' first picture) and the goods hand-off of the product picker. (A publish counts only with
 * `success` true and code "0": the endpoint's row says so.)
 */
import { text } from '@/core/fields'
import { typedFilter } from './discovery.logic'
import { goodsPicture } from './feed.logic'
import type { LinkableGoodsReq, LinkableGoodsRow, ShortVideoRecord } from './records'

/** The storage key that carries the picked goods row from the picker to the publish page. */
export const CHOSEN_GOODS_KEY = 'choseProduct'
export const PUBLISH_CHECK_TEXT = '请填写描述、选择视频、选择关联商品'
export const UPLOADED_TEXT = '上传成功'

export interface PublishForm extends ShortVideoRecord {
  title: string
  videoUrl: string
  cover: string
  keyword: string
  goodsId: string
}

/** A new form: the record's fields, empty texts and zero counts; only the page's fields get set. */
export function newPublishForm(): PublishForm {
  return {
    title: '',
    videoUrl: '',
    cover: '',
    keyword: '',
    goodsId: '',
    shopId: '',
    userId: '',
    spspId: '',
    createTime: '',
    checkstate: '',
    shsbyy: '',
    dzl: 0,
    pls: 0,
    bfl: 0,
    zfs: 0,
  }
}

/** Why the form cannot be sent (a description, a video and goods are needed), or null. */
export function publishRefusal(form: PublishForm): string | null {
  return form.videoUrl === '' || form.title === '' || form.goodsId === '' ? PUBLISH_CHECK_TEXT : null
}

/** The form once goods are chosen: linked to them, the cover their first picture (over an uploaded one). */
export function withChosenGoods(form: PublishForm, row: LinkableGoodsRow): PublishForm {
  return { ...form, goodsId: text(row.id), cover: goodsPicture(row) }
}

/** The form once a cover is uploaded: that cover (over the goods' picture). */
export function withUploadedCover(form: PublishForm, address: string): PublishForm {
  return { ...form, cover: address }
}

/**
 * A stored goods row, or null when the key holds none; a row without an id counts as none (the
 * form could not link it, yet its card would stand as chosen).
 */
export function chosenRow(stored: unknown): LinkableGoodsRow | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const row = stored as LinkableGoodsRow
  return text(row.id).trim() === '' ? null : row
}

/** The picker's list parameters: `spmc` once the seller has typed. */
export function linkableGoodsParams(page: number, limit: number, spmc: string | undefined): LinkableGoodsReq {
  return { page, limit, ...typedFilter('spmc', spmc) }
}
