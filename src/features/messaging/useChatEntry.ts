/**
 * The chat entry: before the one-to-one chat page opens, the other user is made an IM friend
 * of ours through the main backend. Two forms exist:
 *
 * - by friendship (`openChatByFriendship`): `isFriend`; when they are not friends yet,
 *   `importFriend`; a failed import shows its text and the chat does not open.
 * - by account check (`openChatByAccountCheck`): `getAccountIsCheck` of the other user; when
 *   the other user has an IM account, `importFriend`; its success opens the chat, a failure
 *   shows its text. A failed check ends there (the caller decides what, if anything, it shows).
 *
 * The chat page gets the partner's id and name percent-encoded, so a shop name holding "&" or
 * "=" cannot change the query; the chat page decodes them once.
 *
 * One entry at a time: from the first request until the chat page has been pushed (or the entry
 * has ended without it), another call of either form sends nothing and resolves 'busy'; `busy`
 * says so to a button's loading state.
 *
 * Usage (shop front):
 *   const chat = useChatEntry()
 *   await chat.openChatByAccountCheck({ partnerId: shop.userId, nickname: shop.shopName })
 */
import { readonly, ref, type Ref } from 'vue'
import { navigateTo } from '@/platform/stack'
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { toast } from '@/platform/ui'
import { logInfo } from '@/platform/log'
import { ownUserId } from '@/request/session'
import { getAccountIsCheck, importFriend, isFriend } from './api'

export interface ChatPartner {
  /** Backend user id of the other user, which is also their IM user id. */
  partnerId: string | number
  /** Name the chat page shows as its title (the shop name for shops). */
  nickname: string
}

export interface FriendshipChatRequest extends ChatPartner {
  /** Our side of the friendship; the logged-in user when left out (seller pages pass the seller). */
  ownerId?: string | number
}

export interface AccountCheckChatRequest extends ChatPartner {
  /** Runs when the partner has no IM account (a login prompt, a toast, or nothing). */
  onNoAccount?: () => void
}

/** How a chat entry ended; 'busy' when another entry was under way and this one sent nothing. */
export type ChatEntryResult = 'opened' | 'no-account' | 'refused' | 'busy'

export interface UseChatEntry {
  openChatByFriendship(req: FriendshipChatRequest): Promise<ChatEntryResult>
  openChatByAccountCheck(req: AccountCheckChatRequest): Promise<ChatEntryResult>
  /** An entry is under way (its requests, or the push of the chat page). */
  readonly busy: Readonly<Ref<boolean>>
}

/** The chat page's path with both values encoded. */
export function chatPageUrl(partnerId: string | number, nickname: string): PageAddress {
  return pageUrl('/packageD/pages/message/service/customer-service', { userId: partnerId, nickname })
}

async function open(partnerId: string | number, nickname: string): Promise<ChatEntryResult> {
  await navigateTo(chatPageUrl(partnerId, nickname))
  return 'opened'
}

export function useChatEntry(): UseChatEntry {
  const busy = ref(false)

  async function oneAtATime(enter: () => Promise<ChatEntryResult>): Promise<ChatEntryResult> {
    if (busy.value) return 'busy'
    busy.value = true
    try {
      return await enter()
    } finally {
      busy.value = false
    }
  }

  async function byFriendship(req: FriendshipChatRequest): Promise<ChatEntryResult> {
    const owner = req.ownerId != null && req.ownerId !== '' ? String(req.ownerId) : ownUserId()
    const partner = String(req.partnerId)
    const friends = await isFriend({ userId: owner, friendUserId: partner })
    if (friends.ok) return open(partner, req.nickname)
    const imported = await importFriend({ ownerUserID: owner, friendUserID: partner })
    if (imported.ok) return open(partner, req.nickname)
    toast(imported.text)
    return 'refused'
  }

  async function byAccountCheck(req: AccountCheckChatRequest): Promise<ChatEntryResult> {
    const partner = String(req.partnerId)
    const check = await getAccountIsCheck({ userId: partner })
    if (!check.ok) {
      logInfo('useChatEntry', 'partner has no IM account')
      req.onNoAccount?.()
      return 'no-account'
    }
    const imported = await importFriend({ ownerUserID: ownUserId(), friendUserID: partner })
    if (imported.ok) return open(partner, req.nickname)
    toast(imported.text)
    return 'refused'
  }

  return {
    openChatByFriendship: (req) => oneAtATime(() => byFriendship(req)),
    openChatByAccountCheck: (req) => oneAtATime(() => byAccountCheck(req)),
    busy: readonly(busy),
  }
}
