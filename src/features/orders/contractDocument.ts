/**
 * The signed contract document of "查看合同" (its address comes from `getHtdz`), opened in the
 * device's viewer; a download answered with another status than 200 opens nothing and says
 * nothing.
 */
import { openDownloadedDocument } from '@/ui/openDownloadedDocument'

export function openContractDocument(address: string): Promise<void> {
  return openDownloadedDocument(address, { otherStatus: 'quiet' })
}
