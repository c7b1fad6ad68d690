/*
 * Checks that shippingRequest carries every draft field into the request whichever mode is chosen,
 * and turns the picture addresses into both a joined string and a list. The last test guards the
 * ownership of that list.
 */
import { describe, expect, it } from 'vitest'
import { emptyShippingDraft, shippingRequest, type ShippingDraft } from './shipping.logic'

/**
 * Starts from the empty form, so a case names only the fields it changes; the mode stays "1"
 * unless given.
 */
const draft = (fields: Partial<ShippingDraft>): ShippingDraft => ({ ...emptyShippingDraft(), ...fields })

describe('the shipping request', () => {
  // Two pictures give "/up/a.png,/up/b.png" beside a list of two; no pictures give "" and an empty
  // list, never a missing field.
  it.each<[string, ShippingDraft, string[], Record<string, unknown>]>([
    [
      'an express with two pictures',
      draft({ consigner: '顺丰快递', trackingNumber: 'SF1234567890' }),
      ['/up/a.png', '/up/b.png'],
      { psfsState: '1', consigner: '顺丰快递', trackingNumber: 'SF1234567890', carNumber: '', consignerPhone: '', consignerCart: '/up/a.png,/up/b.png', card: ['/up/a.png', '/up/b.png'] },
    ],
    [
      'an express after freight fields were typed: they still travel',
      draft({ consigner: '中通快递', trackingNumber: '7832', carNumber: '鲁F12345', consignerPhone: '13705350000' }),
      [],
      { psfsState: '1', consigner: '中通快递', trackingNumber: '7832', carNumber: '鲁F12345', consignerPhone: '13705350000', consignerCart: '', card: [] },
    ],
    [
      'freight after a courier was chosen: the courier is the carrier',
      draft({ psfsState: '2', consigner: '顺丰快递', carNumber: '鲁F12345', consignerPhone: '13705350000' }),
      ['/up/a.png'],
      { psfsState: '2', consigner: '顺丰快递', trackingNumber: '', carNumber: '鲁F12345', consignerPhone: '13705350000', consignerCart: '/up/a.png', card: ['/up/a.png'] },
    ],
    [
      'nothing filled in',
      emptyShippingDraft(),
      [],
      { psfsState: '1', consigner: '', trackingNumber: '', carNumber: '', consignerPhone: '', consignerCart: '', card: [] },
    ],
  ])('%s', (_name, shipping, pictures, body) => {
    expect(shippingRequest('3', shipping, pictures)).toEqual({ orderId: '3', ...body })
  })

  it('does not hand its list of pictures to the request', () => {
    const pictures = ['/up/a.png']
    const request = shippingRequest('3', emptyShippingDraft(), pictures)
    // Changing the caller's list after the request is built must not reach `card`. Without the
    // copy, `card` would hold two pictures while the joined string still named one.
    pictures.push('/up/b.png')
    expect(request.card).toEqual(['/up/a.png'])
  })
})
