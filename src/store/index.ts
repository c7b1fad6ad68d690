// the login store moved to the account domain; modules still importing it from here switch to '@/features/account'
export { pinia, useUserStore } from '@/features/account'
