/**
 * The data-assets page without its view: the figures with their labels (0 for an empty field),
 * whether the turnover chart shows, the "企业保障" blocks, and the chart's one line drawn from the
 * record's `cjeList` (each entry the period's label `rq` and the amount `cje` in yuan).
 */
import type { SellerDataAssets, TurnoverEntry } from './records'
import { codeEq, isPresent, text } from '@/core/fields'

export interface Figure { label: string; value: string }

/** A figure as shown: its field, or 0 when the field is empty or 0. */
export function figure(value: unknown): string {
  return isPresent(value) ? text(value) : '0'
}

type FigureField = keyof SellerDataAssets & string
const line = (record: SellerDataAssets | null, fields: [FigureField, string][]): Figure[] =>
  fields.map(([field, label]) => ({ label, value: figure(record?.[field]) }))

/** "客户数据" and "交易数据", each as lines of figures. */
export function figureSections(record: SellerDataAssets | null): { title: string; lines: Figure[][] }[] {
  return [
    {
      title: '客户数据',
      lines: [
        line(record, [['ljllcs', '累计浏览次数'], ['ljllrs', '累计浏览人数']]),
        line(record, [['ljzxrs', '累计咨询人数'], ['fsrs', '粉丝人数'], ['hpl', '好评率']]),
      ],
    },
    {
      title: '交易数据',
      lines: [
        line(record, [['ljcje', '累计成交额(元)'], ['ljcjdd', '累计成交订单(笔)'], ['ljkhs', '累计客户数']]),
        line(record, [['fgl', '复购率']]),
      ],
    },
  ]
}

/** The chart's entries, or null when the record has no `cjeList` (missing, null or ""); [] still shows the chart. */
export function turnoverEntries(record: SellerDataAssets | null): TurnoverEntry[] | null {
  const list = record?.cjeList
  if (!Array.isArray(list)) return null
  return list.filter((entry): entry is TurnoverEntry => !!entry && typeof entry === 'object')
}

export interface GuaranteeBlock {
  title: string
  icon: string
  /** null: the block has no tag. */
  tag: string | null
  joined: string
  sentence: string
}

/** The "企业保障" blocks in their order, each only while its flag is 1. */
export function guaranteeBlocks(record: SellerDataAssets | null): GuaranteeBlock[] {
  const blocks: GuaranteeBlock[] = []
  if (codeEq(record?.isLgs, 1))
    blocks.push({ title: '岚耕社', icon: 'gem-o', tag: `${figure(record?.lgsns)}年`, joined: `加入时间：${text(record?.lgsTime)}`, sentence: '拥有会员身份的忠实商家' })
  if (codeEq(record?.isAxb, 1))
    blocks.push({ title: 'ziv', icon: 'shield-o', tag: `${text(record?.axbns)}年`, joined: `加入时间：${text(record?.axbTime)}`, sentence: '商家已缴纳诚信保证金，承诺违约可赔付' })
  if (codeEq(record?.isSmrz, 1))
    blocks.push({ title: '实名认证', icon: 'manager-o', tag: null, joined: `加入时间：${text(record?.smrzTime)}`, sentence: '商家已经通过身份证认证和人脸识别' })
  return blocks
}

export interface TurnoverLine {
  labels: string[]
  /** uPlot's data: places 0…n-1 and the amounts (null: a gap). */
  data: [number[], (number | null)[]]
}

/** The chart's one line: the entries in their order; null when there is nothing to draw. */
export function turnoverLine(entries: readonly TurnoverEntry[]): TurnoverLine | null {
  if (entries.length === 0) return null
  const amounts = entries.map((entry) => {
    const amount = Number(text(entry.cje).trim() || NaN)
    return Number.isFinite(amount) ? amount : null
  })
  if (amounts.every((amount) => amount === null)) return null
  return { labels: entries.map((entry) => text(entry.rq)), data: [entries.map((_, i) => i), amounts] }
}
