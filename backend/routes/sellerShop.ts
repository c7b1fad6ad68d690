/**
 * The caller's own shop as the seller entries ask for it: `isHaveShop` answers whether the
 * logged-in user owns an open shop (the seeded seller does, the seeded buyer does not). Other
 * areas read the same through `openShopOf`.
 */
import { defineArea } from '../lib/area'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { ShopRecord } from '../seed/catalogRecords'
import { shopOfUser } from './catalog'

export const NO_SHOP_TEXT = '您还未开通店铺'

/** The open shop (`state` "1") of a user, if any. */
export function openShopOf(userId: string): ShopRecord | undefined {
  const shop = shopOfUser(userId)
  return shop && shop.state === '1' ? shop : undefined
}

/** The refusal of a seller's operation to a user without a shop; it carries the text as `msg` and `message`. */
export function noShop() {
  return fail(NO_SHOP_TEXT, '1', { message: NO_SHOP_TEXT })
}

export default defineArea<null>({
  name: 'sellerShop',
  seed: () => null,
  register({ main }) {
    main.get('/mobile/api/isHaveShop', signedIn((c, me) =>
      c.json(openShopOf(me.userId) ? ok(null, { msg: '已开通店铺' }) : noShop()),
    ))
  },
})
