/**
 * The open-shop applications: one per user, filed by the shop application form and decided by
 * the review (a test hook). The seed holds none: the seeded seller's shop was opened before the
 * stand-in's time and has no application on file.
 */

/** One certificate of an application: its name and its picture's address. */
export interface ShopCertificate {
  zizhi: string
  picUrl: string
}

/** The shop profile fields an application carries, as the form sends them. */
export const APPLICATION_FIELDS = [
  'merNo', 'shopName', 'logo', 'shopXct', 'content', 'zylm', 'zylmId', 'province', 'city', 'county', 'adress', 'lxr', 'phone', 'type', 'yyzz',
] as const

export type ApplicationField = (typeof APPLICATION_FIELDS)[number]

export interface ShopApplication extends Record<ApplicationField, string> {
  id: number
  userId: string
  tshopCertList: ShopCertificate[]
  /** "1" approved, "2" under review, "3" refused */
  dpshState: string
  /** why the review refused it ("" when it gave no reason) */
  refusalReason: string
}

export interface ShopApplicationState {
  applications: ShopApplication[]
  nextId: number
}

export function seedShopApplication(): ShopApplicationState {
  return { applications: [], nextId: 7001 }
}
