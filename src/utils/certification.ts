/**
 * The certification state labels now live in the certification domain
 * (`@/features/certification`); this module keeps the name the account centre still imports
 * from here, until it moves.
 */
export { accountCentreStateLabel } from '@/features/certification'
