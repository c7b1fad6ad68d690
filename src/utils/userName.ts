// moved to the account domain; modules still importing it from here switch to '@/features/account'
export { GUEST_NAME, userName, type UserNameForm } from '@/features/account'
