// A plant for the block-load lint rules: both forms below must be refused by `npx eslint src`.
import { answerRecord } from '@/api/answer'
import { getfpxqInfo } from '@/api/invoice'
import type { InvoiceRecord } from '@/api/records'
import { useBlockLoad } from '@/composables/useBlockLoad'

export async function plantedRead(id: string): Promise<InvoiceRecord> {
  return answerRecord(await getfpxqInfo({ id })) ?? {}
}

export const plantedBlock = useBlockLoad(async () => ({ code: 0, data: answerRecord(await getfpxqInfo({ id: '1' })) }), { read: 'record' })
