/** The shop fronts area's state: who follows which shop. */

export interface ShopFollow {
  userId: string
  shopId: number
  time: string
}

export interface ShopsState {
  follows: ShopFollow[]
}

/** The seeded buyer follows no shop at first, so the first tap on a shop front follows. */
export function seedShops(): ShopsState {
  return { follows: [] }
}
