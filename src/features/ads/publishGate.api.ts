/**
 * The showcase's publish gate reads the user's personal data as the buyer centre's `getMyGrzl`
 * (`@/features/buyer`) does, with one difference: a success without a record counts, as a user
 * who holds no real-name state (the gate then shows the certification reminder). It keeps the
 * operation's name, so a fake of `getMyGrzl` stands in for both.
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type { PersonalDataRecord } from '@/features/buyer'

export const { getMyGrzl } = endpoints({
  getMyGrzl: read.value<NoRecord, PersonalDataRecord | null>({ method: 'GET', path: '/mobile/api/getMyGrzl', body: 'query',
    gloss: 'The user\'s own personal data, whose real-name state lets the user publish showcase videos' }),
})
