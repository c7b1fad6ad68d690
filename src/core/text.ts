/** Texts made from backend values: the days-ago text, plain text from paragraph markup. */

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * "今天" within the first full day (and for a moment ahead), else full days followed by "天前".
 * The text is read as local time, with "-" taken as "/" ("2024-05-01 08:00:00").
 * Empty input, and text that is not a date, give "".
 */
export function daysAgo(dateTime: string | number | null | undefined): string {
  if (dateTime === null || dateTime === undefined || dateTime === '') return ''
  const moment = new Date(String(dateTime).replace(/-/g, '/')).getTime()
  if (Number.isNaN(moment)) return ''
  const days = Math.floor((Date.now() - moment) / DAY_MS)
  return days <= 0 ? '今天' : `${days}天前`
}

/** Plain text from simple paragraph markup: paragraphs become lines; other markup stays. */
export function html2Text(html: string | null | undefined): string {
  if (!html) return ''
  return String(html)
    .split('</p><p>').join('\n')
    .split('&nbsp;').join(' ')
    .replace(/<\/?p>|<br>/g, '')
    .trim()
}
