/**
 * The account's own requests: feedback sent to the platform and the accounts cancelled on the
 * phone. Starts empty.
 */

export interface FeedbackEntry {
  userId: string
  /** the body's fields as they came: a field the user never typed in is missing */
  xmhptnc?: string
  sjhm?: string
  sy?: string
  pz: string
  time: string
}

export interface AccountState {
  feedback: FeedbackEntry[]
  /** ids of the users whose account was cancelled */
  cancelled: string[]
}

export function seedAccount(): AccountState {
  return { feedback: [], cancelled: [] }
}
