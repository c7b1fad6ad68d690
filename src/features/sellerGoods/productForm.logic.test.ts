/*
 * Checks the product form's pure functions on plain data, with no view or storage involved. It
 * follows a form from its defaults through the publish checks, the category and service choices
 * and the texts they write, to the rows taken back from storage. Many cases turn on the difference
 * between a field that is absent, one that is empty and a list without rows, because these lead to
 * different requests and screens.
 */
import { describe, expect, it } from 'vitest'
import type { ProductForm } from './records'
import {
  DEFAULT_UNITS,
  attributeRowsOf,
  categoryLine,
  categoryOptionsOf,
  emptySelection,
  extendTypeOf,
  newProductForm,
  newGradeRow,
  publishMessages,
  selectionOf,
  serviceFields,
  serviceSummary,
  setCategory,
  gradeRowsOf,
  tickService,
  unitsOf,
} from './productForm.logic'

/** A form that passes every check. */
const complete = (): ProductForm => ({
  ...newProductForm(),
  goodsName: '洛川红富士苹果',
  goodsTitle: '高原红富士',
  inventory: '3000',
  goodsPic: '/u/1.png',
  spggList: [newGradeRow('斤')],
  address: '陕西省延安市洛川县',
  content: '脆甜',
})

// The value comes before the name, so { name: '产地', value: '山东' } gives '山东产地'. An empty row still
// contributes an empty piece, which is why one ahead of a filled row leaves a leading ";".
describe('the attribute text', () => {
  it.each([
    ['two rows in the order saved', [{ name: '产地', value: '山东' }, { name: '等级', value: '一级' }], '山东产地;一级等级'],
    ['an empty list', [], ''],
    ['a row with empty inputs', [{ name: '', value: '' }], ''],
    ['an empty row among others', [{ name: '', value: '' }, { name: '产地', value: '山东' }], ';山东产地'],
    ['a row with a value only', [{ name: '', value: '红色' }], '红色'],
  ])('of %s', (_case, rows, expected) => {
    expect(extendTypeOf(rows)).toBe(expected)
  })
})

describe('the publish checks', () => {
  it('pass a complete form, a text of spaces counting as given', () => {
    expect(publishMessages(complete())).toEqual({})
    expect(publishMessages({ ...complete(), goodsTitle: ' ' })).toEqual({})
  })

  // Seven of the nine checks fail: `yfState` starts as '1' and `xhys` as '现货', so these two pass.
  // `fhsj` and `isFjf` aren't in `PUBLISH_CHECKS`, so an empty shipping time brings no message
  // here.
  it('fail a new form on every item without a default, and not on shipping time or extra fees', () => {
    expect(publishMessages(newProductForm())).toEqual({
      goodsName: '请输入货品标题',
      goodsTitle: '请输入货品副标题',
      inventory: '请输入库存',
      goodsPic: '请上传商品主图',
      spggList: '请选择规格与价格',
      address: '请输入发货地址',
      content: '请输入货品描述',
    })
  })

  it.each<[string, Partial<ProductForm>, Record<string, string>]>([
    ['an emptied title', { goodsName: '' }, { goodsName: '请输入货品标题' }],
    ['a main picture deleted after its upload', { goodsPic: '' }, { goodsPic: '请上传商品主图' }],
    ['an empty list of grades', { spggList: [] }, { spggList: '请选择规格与价格' }],
    ['no freight choice', { yfState: '' }, { yfState: '请选择运费设置' }],
    ['no presale choice', { xhys: '' }, { xhys: '请选择预售方式' }],
    ['no shipping time', { fhsj: '' }, {}],
  ])('of a form with %s', (_case, change, messages) => {
    // The change is spread over a form that passes everything, so the exact comparison also shows
    // that spoiling one field raises no message for another.
    expect(publishMessages({ ...complete(), ...change })).toEqual(messages)
  })
})

describe('fields left out until set', () => {
  it('a new form carries no category, video, attributes, notes, services or detail pictures', () => {
    // The JSON round trip drops keys holding undefined, so the check looks at the fields a JSON
    // body would carry.
    const body = JSON.parse(JSON.stringify(newProductForm())) as Record<string, unknown>
    for (const field of ['type1', 'type2', 'type3', 'type4', 'typeId', 'fl3Id', 'goodsVideo', 'extendType', 'shxz', 'fwfsShfw', 'fwfsWlfw', 'fwfsQtfw', 'goodsPic2'])
      expect(body, field).not.toHaveProperty(field)
    expect(body).toMatchObject({ yfState: '1', xhys: '现货', isFjf: '无', fhsj: '', spggList: [], spspList: [] })
  })
})

describe('the category', () => {
  const node = (text: string, value: number) => ({ text, value })
  const apple = [node('水果', 1), node('苹果', 11), node('红富士', 111), node('洛川红富士', 1111)]
  // Picks the category fields present in the form, so its other defaults stay out of the
  // comparison.
  const category = (form: ProductForm) =>
    Object.fromEntries(['type1', 'type2', 'type3', 'type4', 'typeId', 'fl3Id'].filter((f) => f in form).map((f) => [f, form[f]]))

  // `fl3Id` takes the value of the last node chosen at whatever depth: 1111, 511 and 1 in these
  // cases. `typeId` needs a fourth level and so appears in the first case alone.
  it.each<[string, { text: string; value: number }[], Record<string, unknown>]>([
    ['four levels', apple, { type1: '水果', type2: '苹果', type3: '红富士', type4: '洛川红富士', typeId: 1111, fl3Id: 1111 }],
    ['a choice ending at the third level', [node('禽蛋', 5), node('鸡蛋', 51), node('土鸡蛋', 511)], { type1: '禽蛋', type2: '鸡蛋', type3: '土鸡蛋', fl3Id: 511 }],
    ['a choice ending at the first level', [node('水果', 1)], { type1: '水果', fl3Id: 1 }],
  ])('of %s fills the levels chosen', (_case, chosen, fields) => {
    const form = newProductForm()
    setCategory(form, chosen)
    expect(category(form)).toEqual(fields)
  })

  it('drops the deeper levels of an earlier choice, and keeps everything on a choice of no node', () => {
    const form = newProductForm()
    setCategory(form, apple)
    // Going from four levels to two deletes `type3`, `type4` and `typeId` and moves `fl3Id` from
    // 1111 to 11. Left in place, the old names would describe a variety no longer chosen.
    setCategory(form, apple.slice(0, 2))
    expect(category(form)).toEqual({ type1: '水果', type2: '苹果', fl3Id: 11 })
    setCategory(form, [])
    expect(category(form)).toEqual({ type1: '水果', type2: '苹果', fl3Id: 11 })
  })

  // Depth is counted by the recursion, starting at 1. An empty `children` array and a missing one
  // give the same leaf, without the key.
  it('turns the tree into picker options whose leaves carry no children', () => {
    const options = categoryOptionsOf([
      { name: '水果', value: 1, children: [{ name: '苹果', value: 11, children: [] }] },
      { name: '茶叶', value: 4 },
    ])
    expect(options).toEqual([
      { text: '水果', value: 1, level: 1, children: [{ text: '苹果', value: 11, level: 2 }] },
      { text: '茶叶', value: 4, level: 1 },
    ])
  })

  // Four pieces are joined whatever the form holds, so there are three dashes in each line: a
  // missing fourth level leaves a trailing "-", and an empty form gives '---'.
  it.each<[Partial<ProductForm>, string]>([
    [{ type1: '水果', type2: '苹果', type3: '红富士', type4: '洛川红富士' }, '水果-苹果-红富士-洛川红富士'],
    [{ type1: '禽蛋', type2: '鸡蛋', type3: '土鸡蛋' }, '禽蛋-鸡蛋-土鸡蛋-'],
    [{}, '---'],
  ])('the editor\'s line of %j is %j', (form, line) => {
    expect(categoryLine(form)).toBe(line)
  })
})

describe('services', () => {
  const LOGISTICS = ['冷链物流', '顺丰快递', '整车专线', '包邮']
  const stored: ProductForm = { fwfsShfw: '坏果包赔', fwfsWlfw: '冷链物流,顺丰快递', fwfsQtfw: '支持开票' }

  it('unticking one logistics service of a stored product changes only the logistics field', () => {
    // The new group is filtered from `LOGISTICS`: '冷链物流' is the box itself and now unticked,
    // '顺丰快递' was selected and stays, and the other two were not selected. The other groups are
    // carried over unchanged.
    const selection = tickService(selectionOf(stored), 'fwfsWlfw', LOGISTICS, '冷链物流', false)
    expect(serviceFields(selection)).toEqual({ fwfsShfw: '坏果包赔', fwfsWlfw: '顺丰快递', fwfsQtfw: '支持开票' })
    expect(serviceSummary(selection)).toBe('坏果包赔,顺丰快递,支持开票')
  })

  it('keeps the list\'s order whatever the order of the ticks', () => {
    let selection = emptySelection()
    // `tickService` returns a new selection, so the result has to be carried into the next tick.
    // Filtering the full list each time puts '冷链物流' ahead of '包邮', though it was ticked later.
    for (const item of ['包邮', '冷链物流', '整车专线']) selection = tickService(selection, 'fwfsWlfw', LOGISTICS, item, true)
    expect(selection.fwfsWlfw).toEqual(['冷链物流', '整车专线', '包邮'])
  })

  // The text ' , ' must give an empty group: blank pieces between commas don't count as services,
  // or the summary would show stray commas.
  it.each<[string, ProductForm]>([
    ['no services at all', {}],
    ['empty service texts', { fwfsShfw: '', fwfsWlfw: ' , ', fwfsQtfw: '' }],
  ])('a product with %s has an empty selection and summary', (_case, form) => {
    expect(selectionOf(form)).toEqual(emptySelection())
    expect(serviceSummary(selectionOf(form))).toBe('')
  })

  // A new form lacks the service fields, but once a selection is written all three are present,
  // the untouched ones as ''.
  it('writes an untouched group of a new form as an empty text', () => {
    const selection = tickService(emptySelection(), 'fwfsShfw', ['坏果包赔'], '坏果包赔', true)
    expect(serviceFields(selection)).toEqual({ fwfsShfw: '坏果包赔', fwfsWlfw: '', fwfsQtfw: '' })
  })
})

describe('the grade and price page', () => {
  // No answer and an empty group both leave no texts, so `unitsOf` falls back to a copy of the
  // defaults.
  it.each([
    ['the dictionary\'s units', [{ id: '0501', text: '斤' }, { id: '0502', text: '箱' }], ['斤', '箱']],
    ['no answer', null, DEFAULT_UNITS],
    ['an empty group', [], DEFAULT_UNITS],
  ])('lists %s', (_case, items, units) => {
    expect(unitsOf(items)).toEqual(units)
  })

  it('adds a row in the current unit, or with empty units before one is chosen', () => {
    expect(newGradeRow('斤')).toEqual({ specification: '', price: '', priceUnit: '斤', quantity: '', quantityUnit: '斤' })
    expect(newGradeRow('')).toMatchObject({ priceUnit: '', quantityUnit: '' })
  })

  // Grade rows are filtered but not rebuilt, so fields such as `id` and `goodsId` survive the
  // trip. An empty list stays [], distinct from the null that means no list was stored.
  it.each<[string, unknown, unknown]>([
    ['rows with their own fields', [{ id: 7, goodsId: 90001, specification: '80#', price: '5.5' }], [{ id: 7, goodsId: 90001, specification: '80#', price: '5.5' }]],
    ['an empty list', [], []],
    ['a list with no records in it', [null, '80#', { specification: '85#' }], [{ specification: '85#' }]],
    ['nothing stored', '', null],
    ['a record', { specification: '80#' }, null],
  ])('takes %s from storage', (_case, stored, rows) => {
    expect(gradeRowsOf(stored)).toEqual(rows)
  })

  // Attribute rows are rebuilt from `name` and `value`, unlike grade rows: the number 3 becomes
  // '3' and a missing value becomes ''.
  it.each<[unknown, unknown]>([
    [[{ name: '产地', value: '山东' }, { name: 3 }], [{ name: '产地', value: '山东' }, { name: '3', value: '' }]],
    ['', null],
  ])('takes the attribute rows %j from storage as %j', (stored, rows) => {
    expect(attributeRowsOf(stored)).toEqual(rows)
  })
})
