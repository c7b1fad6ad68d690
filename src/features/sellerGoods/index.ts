/**
 * The seller's goods: goods management (goods by state with their counts, shelving, stock and
 * price) and product publishing and editing (the product form, its choice lists, its sub-pages'
 * hand-offs and its view). The choice lists are the shared dictionaries' and the catalogue's
 * variety tree.
 */
export { getWdspzttj, spsjxj, update_kc, update_kjgj, getWdspList } from './api'
export { add_goods, getGoodsInfo_detail_seller, update_goods } from './productForms.api'
export type { IdReq } from '@/api/records'
export type {
  GoodsCountReq, GoodsStateCounts, OwnGoodsListReq, OwnGoodsRow, PriceReq, ProductForm, ProductGradeRow, ShelveReq, StockReq,
} from './records'

export {
  BUTTON_LABELS, GOODS_TABS, NO_COUNTS, countsOf, tabLabel, listParams, PRICE_POPUP, STOCK_POPUP, ON_SHELF, OFF_SHELF, goodsActions,
  priceFormFor, stockFormFor, EMPTY_PRICE_FORM, EMPTY_STOCK_FORM,
  type GoodsButton, type GoodsTab, type TabCounts,
} from './goodsManagement.logic'
export { useGoodsChange, type GoodsChange, type GoodsChangeSetup } from './useGoodsChange'

export {
  newProductForm, FREIGHT_CHOICES, STOCK_CHOICES, EXTRA_FEE_CHOICES, PUBLISH_VIEW, EDIT_VIEW, PUBLISH_CHECKS, isGiven, publishMessages,
  publishRules, extendTypeOf, attributeRowsOf, categoryOptionsOf, setCategory, categoryLine, SERVICE_GROUPS, NO_SERVICE_TEXT,
  emptySelection, selectionOf, tickService, serviceFields, serviceSummary, itemTexts, DEFAULT_UNITS, unitsOf, newGradeRow, gradeRowsOf,
  type FormVariant, type CheckedField, type AttributeRow, type CategoryOption, type ServiceGroupKey, type ServiceSelection,
} from './productForm.logic'
export {
  HANDOFF_KEYS, readAttributes, readGrades, writeAttributes, writeGrades, writeServices, clearHandoffs, type ServiceChoice,
} from './handoff'
export { SAVE_FAILED_TEXT, useHandoffSave, type UseHandoffSave } from './useHandoffSave'
export {
  SHIPPING_TIME_NEEDED_TEXT, useServiceItems, useProductForm, type ServiceItems, type UseProductForm, type UseProductFormOptions,
} from './useProductForm'
export { default as ProductFormView } from './components/ProductFormView.vue'
