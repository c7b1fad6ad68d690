// moved to the messaging domain; pages still importing it from here switch to '@/features/messaging'
export { useRelayCall, type RelayCall } from '@/features/messaging'
