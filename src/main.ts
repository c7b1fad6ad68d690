import { createApp } from 'vue'
import App from './App.vue'
import { launchAddress, pinia } from '@/features/account'
import './styles/theme.css'
import './styles/global.css'
import { globalSetup } from '@/startup'
import { startPageStack } from '@/platform/stack'
import { whenIdle } from '@/platform/idle'
import { preloadUiKit } from '@/platform/ui'
import { STANDIN_BUILD } from '@/core/settings'
import { logWarn } from '@/platform/log'

const app = createApp(App)
app.use(pinia)
globalSetup(app)
app.mount('#app')
// the outside services (push, IM, the permission and notification checks) start once the first
// page is loaded, so their layers do not travel or run before it
whenIdle(() => {
  import('@/launch')
    .then((m) => m.launch())
    .catch((err: unknown) => logWarn('launch', 'the outside services did not start', { error: err instanceof Error ? err.message : String(err) }))
})
// a returning user goes straight to home; a first start waits behind the consent pop-up
void startPageStack({ launchAddress }).then(() => whenIdle(preloadUiKit))

if (STANDIN_BUILD) {
  void import('@/platform/stack/standinDriver').then((m) => m.installStandinDriver())
}
