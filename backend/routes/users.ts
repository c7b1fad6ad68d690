/**
 * The accounts area: it holds the seeded users and the sessions (lib/session.ts reads them);
 * the sign-in routes live in the login area.
 */
import { defineArea } from '../lib/area'
import { seedUsers, type UsersState } from '../seed/users'

export default defineArea<UsersState>({
  name: 'users',
  seed: seedUsers,
  register() {
    /* no routes of its own */
  },
})
