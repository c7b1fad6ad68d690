/*
 * Checks the certification centre's rows as plain data: the sections they stand in, what each
 * shows for a given record and where a tap leads. A helper finds one row by its key, taps it with
 * a fixed shop id and returns the outcome, so a table of records can be compared with whole
 * expected rows. A tap gives either a page address to open or a message to show. The cases run
 * from an empty record through passed and refused states to the two memberships, whose pages also
 * carry the shop id.
 */
import { describe, expect, it } from 'vitest'
import { centreSections, type CentreRowKey } from './centre.logic'
import type { CertificationCentreRecord } from './records'

/**
 * Reappears as id=7 in the membership addresses expected below.
 */
const SHOP = '7'

/** What one row shows and does for a record: link, tag, icon, and what a tap with shop 7 does. */
function row(record: CertificationCentreRecord | null, key: CentreRowKey) {
  // The sections are flattened first, so a case needs to know just the key and not the section. A
  // key that no row has would make the next line throw, failing the case.
  const found = centreSections(record).flatMap((s) => s.rows).find((r) => r.key === key)!
  return { link: found.link, tag: found.tag, icon: found.icon, tap: found.tap(SHOP) }
}

describe('the certification centre\'s rows', () => {
  it('stand in three sections of two', () => {
    // A null record still yields the full set of sections and rows, so the page has its layout
    // before anything is loaded.
    expect(centreSections(null).map((s) => [s.title, s.rows.map((r) => r.title)])).toEqual([
      ['个人认证服务', ['实名认证', '个人高级认证']],
      ['企业/个体工商户认证服务', ['企业认证', '高级认证']],
      ['店铺实力认证服务', ['ziv', '岚耕社']],
    ])
  })

  // Link, tag and icon follow the row's own state, but the tap of the personal advanced row
  // depends on the real-name state. With state_grgjrz 1 and state_grsmrz 0 the row therefore reads
  // as passed while its tap still gives the message. The membership rows keep a null tag even at
  // 1, where the link and icon change instead. An empty isAxb shows the same link and icon as '0'
  // but opens protectUser rather than protect.
  it.each<[string, CertificationCentreRecord | null, CentreRowKey, ReturnType<typeof row>]>([
    // the empty record (not loaded yet, or a failed first load)
    ['empty: 实名认证', null, 'realName', { link: '去认证', tag: null, icon: '/img/rz_icon05a.png', tap: { open: '/packageA/pages/AC/ident' } }],
    ['empty: 个人高级认证', {}, 'personalAdvanced', { link: '去认证', tag: null, icon: '/img/rz_icon06a.png', tap: { toast: '请先完成个人认证,才能进行高级认证' } }],
    ['empty: 企业认证', {}, 'company', { link: '去认证', tag: null, icon: '/img/rz_icon07a.png', tap: { open: '/packageA/pages/AC/shopIndentHlevel' } }],
    ['empty: 高级认证', {}, 'companyAdvanced', { link: '去认证', tag: null, icon: '/img/rz_icon08a.png', tap: { open: '/packageA/pages/AC/shopIndentHlevelOn' } }],
    ['empty: ziv', {}, 'deposit', { link: '去缴纳', tag: null, icon: '/img/rz_icon10a.png', tap: { open: '/packageD/pages/vip/protectUser?id=7&isAxb=' } }],
    ['empty: 岚耕社', {}, 'club', { link: '去缴纳', tag: null, icon: '/img/rz_icon11a.png', tap: { open: '/packageD/pages/vip/myhy?id=7' } }],
    // passed states
    ['real name 1', { state_grsmrz: '1' }, 'realName', { link: '认证信息', tag: '认证通过', icon: '/img/rz_icon05.png', tap: { open: '/packageA/pages/AC/identrz' } }],
    ['real name 1 opens the advanced page', { state_grsmrz: 1 }, 'personalAdvanced', { link: '去认证', tag: null, icon: '/img/rz_icon06a.png', tap: { open: '/packageA/pages/AC/identHlevel' } }],
    ['advanced 1 without the real name', { state_grgjrz: 1, state_grsmrz: 0 }, 'personalAdvanced', { link: '认证信息', tag: '认证通过', icon: '/img/rz_icon06.png', tap: { toast: '请先完成个人认证,才能进行高级认证' } }],
    ['company 1', { state_qyzzrz: 1 }, 'company', { link: '认证信息', tag: '认证通过', icon: '/img/rz_icon07.png', tap: { open: '/packageA/pages/AC/shopIndentHleveldes' } }],
    ['company advanced "1"', { state_qygjrz: '1' }, 'companyAdvanced', { link: '认证信息', tag: '认证通过', icon: '/img/rz_icon08.png', tap: { open: '/packageA/pages/AC/shopIndentHDes' } }],
    // a refused state 2: no tag, the form again
    ['real name 2', { state_grsmrz: 2 }, 'realName', { link: '去认证', tag: null, icon: '/img/rz_icon05a.png', tap: { open: '/packageA/pages/AC/ident' } }],
    ['company 2', { state_qyzzrz: '2' }, 'company', { link: '去认证', tag: null, icon: '/img/rz_icon07a.png', tap: { open: '/packageA/pages/AC/shopIndentHlevel' } }],
    ['company advanced 2', { state_qygjrz: 2 }, 'companyAdvanced', { link: '去认证', tag: null, icon: '/img/rz_icon08a.png', tap: { open: '/packageA/pages/AC/shopIndentHlevelOn' } }],
    // the memberships: text and icon by "is 1", page by "is '0'"
    ['isAxb "0"', { isAxb: '0' }, 'deposit', { link: '去缴纳', tag: null, icon: '/img/rz_icon10a.png', tap: { open: '/packageD/pages/vip/protect?id=7&isAxb=0' } }],
    ['isAxb 1', { isAxb: 1 }, 'deposit', { link: '去续签', tag: null, icon: '/img/rz_icon10.png', tap: { open: '/packageD/pages/vip/protectUser?id=7&isAxb=1' } }],
    ['isAxb ""', { isAxb: '' }, 'deposit', { link: '去缴纳', tag: null, icon: '/img/rz_icon10a.png', tap: { open: '/packageD/pages/vip/protectUser?id=7&isAxb=' } }],
    ['isLgs "0"', { isLgs: '0' }, 'club', { link: '去缴纳', tag: null, icon: '/img/rz_icon11a.png', tap: { open: '/packageD/pages/vip/vip?id=7' } }],
    ['isLgs 1', { isLgs: '1' }, 'club', { link: '去续签', tag: null, icon: '/img/rz_icon11.png', tap: { open: '/packageD/pages/vip/myhy?id=7' } }],
  ])('%s', (_case, record, key, expected) => {
    // Addresses are compared as whole strings, so the order of the query values counts: id comes
    // before isAxb.
    expect(row(record, key)).toEqual(expected)
  })

  it('passes the empty text as the shop id without a stored shop, never "undefined"', () => {
    // Both flags are '0' here, which selects the protect and vip pages rather than protectUser and
    // myhy.
    const rows = centreSections({ isAxb: '0', isLgs: '0' }).flatMap((s) => s.rows)
    // The id key stays in the address with nothing behind it, and isAxb still follows.
    expect(rows.find((r) => r.key === 'deposit')!.tap('')).toEqual({ open: '/packageD/pages/vip/protect?id=&isAxb=0' })
    expect(rows.find((r) => r.key === 'club')!.tap('')).toEqual({ open: '/packageD/pages/vip/vip?id=' })
  })
})
