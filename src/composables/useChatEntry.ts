// moved to the messaging domain; pages still importing it from here switch to '@/features/messaging'
export { chatPageUrl, useChatEntry, type AccountCheckChatRequest, type ChatEntryResult, type ChatPartner, type FriendshipChatRequest, type UseChatEntry } from '@/features/messaging'
