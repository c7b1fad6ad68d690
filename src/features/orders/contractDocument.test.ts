import { expect, it, vi } from 'vitest'

const openDownloadedDocument = vi.hoisted(() => vi.fn())
vi.mock('@/ui/openDownloadedDocument', () => ({ openDownloadedDocument }))

import { openContractDocument } from './contractDocument'

// the download itself, both ways an answer other than 200 can go: src/ui/openDownloadedDocument.test.ts
it('opens the signed contract document, saying nothing of an answer other than 200', async () => {
  await openContractDocument('https://sign.example/signed/12.pdf')
  expect(openDownloadedDocument).toHaveBeenCalledExactlyOnceWith('https://sign.example/signed/12.pdf', { otherStatus: 'quiet' })
})
