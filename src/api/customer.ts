/** Customer statistics: the visitor counts of customer management. */
import { op, type NoRecord, type Text } from './define'

/** `data` of `getWdfktj`. */
export interface VisitorCounts {
  /** "今日访客" */
  jrfks?: Text
  /** "30日访客" */
  jssrfks?: Text
}

export const getWdfktj = op<NoRecord, VisitorCounts>({
  method: 'GET', path: '/mobile/api/getWdfktj', body: 'query',
})
