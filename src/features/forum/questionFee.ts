/**
 * The fee of a question to an expert: 0 until known; charged questions (`qaCharge` true in the
 * platform setting) cost the fee of the expert's level, and a failed setting or fee leaves 0.
 */
import { isPresent, text } from '@/core/fields'
import { getPlatformSetting, getQaFeeByLevel } from './api'

/** The fee of a question to an expert of `level`: the level's fee when questions are charged, else 0. */
export async function findFee(level: unknown): Promise<string> {
  const setting = await getPlatformSetting()
  if (!setting.ok || setting.data.qaCharge !== true) return '0'
  return levelFee(level)
}

/** The level's fee, '0' when it cannot be read. */
export async function levelFee(level: unknown): Promise<string> {
  const fee = await getQaFeeByLevel({ level: text(level) })
  return fee.ok && isPresent(fee.data) ? text(fee.data) : '0'
}
