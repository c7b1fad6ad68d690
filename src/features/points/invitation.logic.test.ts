/*
 * Checks the sign-in address built from an inviter's code in its three uses: the absolute link in
 * the QR code, the mini-program card and the page's own share. It also covers the two figures
 * shown on the page.
 */
import { describe, expect, it } from 'vitest'
import { invitationCard, invitationFigures, invitationShare, signInLink } from './invitation.logic'

const SETUP = { siteHost: 'https://www.hlfs.example', inviteMiniProgramId: 'gh_invite', inviteCardPicture: 'https://img.hlfs.example/card.png' }

describe('the sign-in link of the QR code', () => {
  // Unencoded, "A&B=1" would end the tjm parameter at "A" and add a parameter B. A missing code
  // gives "" instead of a link with an empty tjm.
  it.each([
    ['the site, the sign-in page and the code', 'HLQ8K2', 'https://www.hlfs.example/packageE/pages/login/login?tjm=HLQ8K2'],
    ['a code that would break the query, encoded', 'A&B=1', 'https://www.hlfs.example/packageE/pages/login/login?tjm=A%26B%3D1'],
    ['no code: nothing to draw', '', ''],
    ['no record', undefined, ''],
  ])('%s', (_case, code, link) => {
    expect(signInLink(SETUP.siteHost, code)).toBe(link)
  })
})

describe('what is shared', () => {
  it('"微信邀请" sends the released mini program\'s sign-in page with the code, the site for other clients', () => {
    // The path carries no host because it is opened inside the mini program; the site goes
    // separately in webpageUrl.
    expect(invitationCard('HLQ8K2', SETUP)).toEqual({
      title: '微信邀请好友',
      imageUrl: 'https://img.hlfs.example/card.png',
      miniProgramId: 'gh_invite',
      miniProgramType: 0,
      path: '/packageE/pages/login/login?tjm=HLQ8K2',
      webpageUrl: 'https://www.hlfs.example',
    })
  })

  it('the page itself offers the invitation with the drawn code', () => {
    expect(invitationShare('HLQ8K2', 'blob:code')).toEqual({
      title: '微信邀请好友', desc: '邀请好友得积分', imageUrl: 'blob:code', path: '/packageE/pages/login/login?tjm=HLQ8K2',
    })
  })
})

describe('the two figures', () => {
  // An empty string and an absent field both read "0", and a number comes out as text.
  it.each([
    [{ dqjf: 1200, tjhysl: 3 }, { points: '1200', invited: '3' }],
    [{ dqjf: '', tjhysl: '' }, { points: '0', invited: '0' }],
    [{}, { points: '0', invited: '0' }],
  ])('%j', (record, figures) => {
    expect(invitationFigures(record)).toEqual(figures)
  })
})
