/**
 * IM friendship: the chat entry (check, then import, then open the chat), the number to
 * dial for another user, and the generic paged-list fetch of the main backend.
 */
import { op, type Params, type Text } from './define'

export { getAccountIsCheck, importFriend, isFriend, userRegister } from './login'

export interface DialNumberReq { userId: Text }

/** `data`: the number the dialler calls. */
export const getXndhhm2 = op<DialNumberReq, string>({
  method: 'GET', path: '/mobile/api/getXndhhm2', body: 'query',
})
/** Not called. */
export const contentCheckSecurity = op<Params>({
  method: 'POST', path: '/mobile/api/check', body: 'form',
})
/** Not called. */
export const getUsersOnlineStatus = op<Params>({
  method: 'GET', path: '/openIm/api/getUsersOnlineStatus', body: 'query',
})

/** One page of a main list: GET of `url` with `params`; `isToken` false makes it public. */
export { getData } from '@/request'
