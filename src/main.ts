import { createApp } from 'vue'
import App from './App.vue'
import { pinia } from '@/store'
import './styles/theme.css'
import './styles/global.css'
import { globalSetup, launch } from '@/startup'
import { startPageStack } from '@/platform/stack'
import { STANDIN_BUILD } from '@/config'

const app = createApp(App)
app.use(pinia)
globalSetup(app)
app.mount('#app')
launch()
void startPageStack()

if (STANDIN_BUILD) {
  void import('@/platform/stack/standinDriver').then((m) => m.installStandinDriver())
}
