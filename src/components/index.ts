/** Components usable on every page without importing them. */
import { defineAsyncComponent, type App } from 'vue'
import type inputNumber from '@/ui/inputNumber.vue'
import type goodsList from './goodsList.vue'

export function registerGlobalComponents(app: App): void {
  // pages write these names as they are: <inputNumber>, <goodsList>; each loads with the
  // first page that shows it, not with the app shell
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('inputNumber', defineAsyncComponent(() => import('@/ui/inputNumber.vue')))
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('goodsList', defineAsyncComponent(() => import('./goodsList.vue')))
}

declare module 'vue' {
  interface GlobalComponents {
    inputNumber: typeof inputNumber
    goodsList: typeof goodsList
  }
}
