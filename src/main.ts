import { createApp } from 'vue'
import App from './App.vue'
import { launchAddress, pinia } from '@/features/account'
import './styles/theme.css'
import './styles/global.css'
import { globalSetup } from '@/startup'
import { launch } from '@/launch'
import { startPageStack } from '@/platform/stack'
import { whenIdle } from '@/platform/idle'
import { preloadUiKit } from '@/platform/ui'
import { STANDIN_BUILD } from '@/core/settings'

const app = createApp(App)
app.use(pinia)
globalSetup(app)
app.mount('#app')
launch()
// a returning user goes straight to home; a first start waits behind the consent pop-up
void startPageStack({ launchAddress }).then(() => whenIdle(preloadUiKit))

if (STANDIN_BUILD) {
  void import('@/platform/stack/standinDriver').then((m) => m.installStandinDriver())
}
