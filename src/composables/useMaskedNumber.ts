// moved to the messaging domain; pages still importing it from here switch to '@/features/messaging'
export { useMaskedNumber, type UseMaskedNumber } from '@/features/messaging'
