/**
 * Shape of the fixed documents (user agreement, privacy policy) and the article numbering
 * that runs through a whole document without restarting per chapter.
 */
import { settings } from '@/core/settings'

/** A run of text: plain, bold (optionally underlined) or an outside link. */
export type Inline = string | { bold: string; underline?: boolean } | { link: string; href: string }

/** A bold run. */
export const bold = (text: string): Inline => ({ bold: text })
/** A bold, underlined run (the terms a reader must heed). */
export const boldUnderlined = (text: string): Inline => ({ bold: text, underline: true })

export interface Article {
  /** topic label shown in brackets after the number, e.g. "协议范围" */
  label?: string
  body: Inline[]
  /** bullet list that follows the paragraph */
  bullets?: Inline[][]
  /** sub-section headed inside the article, e.g. the third-party SDK list */
  sections?: { heading: string; bullets: Inline[][] }[]
}

export interface Chapter {
  heading: string
  articles: Article[]
}

export interface LegalDocument {
  title: string
  chapters: Chapter[]
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** 1 → "一", 10 → "十", 21 → "二十一", up to 99. */
export function chineseNumber(n: number): string {
  if (n < 10) return DIGITS[n]
  const tens = Math.floor(n / 10)
  const ones = n % 10
  return `${tens === 1 ? '' : DIGITS[tens]}十${ones ? DIGITS[ones] : ''}`
}

export interface NumberedArticle extends Article {
  number: string
}

/** The chapters with their articles numbered "第一条", "第二条" … through the whole document. */
export function numberArticles(doc: LegalDocument): { heading: string; articles: NumberedArticle[] }[] {
  let count = 0
  return doc.chapters.map((chapter) => ({
    heading: chapter.heading,
    articles: chapter.articles.map((article) => ({ ...article, number: `第${chineseNumber(++count)}条` })),
  }))
}

/** Outside link targets inside the documents; each is a setting with a default. */
export const documentLinks = settings.documentLinks
