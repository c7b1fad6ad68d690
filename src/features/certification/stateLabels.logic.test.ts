/*
 * Feeds one table of states, as numbers, texts, blanks and missing values, through all four label
 * functions, so that each row shows where the families agree and where they part.
 */
import { describe, expect, it } from 'vitest'
import { accountCentreStateLabel, advancedStateLabel, certificationStateLabel, certifiedPageStateLabel } from './stateLabels.logic'

describe('the certification labels, family by family', () => {
  // state → certification pages, certified page, advanced "状态", account centre
  it.each<[string, unknown, string, string, string, string]>([
    ['0', 0, '待认证审核', '待认证', '待认证审核', '待认证'],
    ['"0"', '0', '待认证审核', '待认证', '待认证审核', '待认证'],
    ['1', 1, '认证通过', '已认证', '认证通过', '已认证'],
    ['"2"', '2', '认证审核未通过', '认证未通过', '认证审核未通过', '认证未通过'],
    ['""', '', '待认证', '认证未通过', '待认证', '待认证'],
    ['a blank text', ' ', '待认证', '认证未通过', '待认证', '待认证'],
    ['missing', undefined, '待认证', '认证未通过', '待认证', '认证未通过'],
    ['null', null, '待认证', '认证未通过', '待认证', '认证未通过'],
    ['7', 7, '待认证', '认证未通过', '待认证', '认证未通过'],
  ])('%s', (_name, state, pages, certified, advanced, accountCentre) => {
    expect(certificationStateLabel(state)).toBe(pages)
    expect(certifiedPageStateLabel(state)).toBe(certified)
    expect(advancedStateLabel(state)).toBe(advanced)
    // For ' ' this gives "待认证" where the certified page gives "认证未通过"; undefined and null are not
    // texts, so they fall through to the certified page's label.
    expect(accountCentreStateLabel(state)).toBe(accountCentre)
  })
})
