/** The business entity's fixed sample, shown by the entity page and its change form. */
import { icon } from '@/ui/pictures'

export const BUSINESS_ENTITY_SAMPLE = {
  name: '栖霞市禾丰果品专业合作社',
  number: '93370686MA3C8K2X5Q',
  licence: icon('/img/licence/1-1.svg'),
} as const
