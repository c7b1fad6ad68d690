/** Components usable on every page without importing them. */
import type { App } from 'vue'
import inputNumber from './inputNumber.vue'
import goodsList from './goodsList.vue'

export function registerGlobalComponents(app: App): void {
  // pages write these names as they are: <inputNumber>, <goodsList>
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('inputNumber', inputNumber)
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('goodsList', goodsList)
}

declare module 'vue' {
  interface GlobalComponents {
    inputNumber: typeof inputNumber
    goodsList: typeof goodsList
  }
}
