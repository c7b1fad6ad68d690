/**
 * What a login brings along for chat: the user's IM account, registered under the login name
 * when the check finds none, and, with a referral code, the friendship with the referrer (made
 * only when they are not friends yet; after a registration, at once). Every answer and failure is
 * swallowed: the login has already succeeded.
 */
import { getAccountIsCheck, importFriend, isFriend, userRegister } from './api'

export async function settleImAccount(userId: string, nickname: string, referralCode: string): Promise<void> {
  try {
    const befriend = async () => {
      await importFriend({ ownerUserID: userId, friendUserID: referralCode })
    }
    const check = await getAccountIsCheck({ userId })
    if (check.ok) {
      if (referralCode) {
        const friends = await isFriend({ userId, friendUserId: referralCode })
        if (!friends.ok) await befriend()
      }
    } else {
      const registered = await userRegister({ userId, nickname })
      if (registered.ok && referralCode) await befriend()
    }
  } catch {
    /* ignored */
  }
}
