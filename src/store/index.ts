/**
 * The app's state store. Start-up installs `pinia` on the app; modules that may run before
 * that (or in tests) pass it explicitly, so a store is always found.
 */
import { createPinia } from 'pinia'

export const pinia = createPinia()

export { useUserStore } from './modules/user'
