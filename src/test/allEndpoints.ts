/**
 * The type of every endpoint function of the domains, by name, for the kit's `fakeEndpoints`.
 * A domain's endpoint file that is missing here is named by the kit's test.
 */
import type { ResultEndpoint } from '@/api/define'

/**
 * Key remapping drops an export when its key becomes `never`, so a module's helpers and constants
 * stay out and only its endpoint functions remain. `never` as the request and `unknown` as the
 * data let an endpoint match whatever it takes or answers.
 */
type EndpointsOf<M> = { [K in keyof M as M[K] extends ResultEndpoint<never, unknown> ? K : never]: M[K] }

/**
 * `typeof import(…)` is a type only, so naming a module here loads nothing at run time. Exports
 * are merged by name alone: two modules exporting an endpoint under one name would have their
 * types intersected, so names must be unique across domains. kit.test.ts searches this file's text
 * for each path, so keep the `import('@/features/…')` form with single quotes.
 */
export type AllEndpoints = Record<never, never>
  & EndpointsOf<typeof import('@/features/account/api')>
  & EndpointsOf<typeof import('@/features/ads/api')>
  & EndpointsOf<typeof import('@/features/ads/publishGate.api')>
  & EndpointsOf<typeof import('@/features/buyer/api')>
  & EndpointsOf<typeof import('@/features/catalogue/api')>
  & EndpointsOf<typeof import('@/features/certification/api')>
  & EndpointsOf<typeof import('@/features/channels/api')>
  & EndpointsOf<typeof import('@/features/dictionaries/api')>
  & EndpointsOf<typeof import('@/features/evaluations/api')>
  & EndpointsOf<typeof import('@/features/forum/api')>
  & EndpointsOf<typeof import('@/features/forum/questionDetail.api')>
  & EndpointsOf<typeof import('@/features/goods/api')>
  & EndpointsOf<typeof import('@/features/invoices/api')>
  & EndpointsOf<typeof import('@/features/market/api')>
  & EndpointsOf<typeof import('@/features/memberships/api')>
  & EndpointsOf<typeof import('@/features/messaging/api')>
  & EndpointsOf<typeof import('@/features/needs/api')>
  & EndpointsOf<typeof import('@/features/orders/api')>
  & EndpointsOf<typeof import('@/features/points/api')>
  & EndpointsOf<typeof import('@/features/seller/api')>
  & EndpointsOf<typeof import('@/features/sellerGoods/api')>
  & EndpointsOf<typeof import('@/features/sellerGoods/productForms.api')>
  & EndpointsOf<typeof import('@/features/shops/api')>
  & EndpointsOf<typeof import('@/features/talent/api')>
  & EndpointsOf<typeof import('@/features/videos/api')>
