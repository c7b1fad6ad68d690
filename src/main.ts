import { createApp } from 'vue'
import App from './App.vue'
import { pinia } from '@/store'
import './styles/theme.css'
import './styles/global.css'
import { globalSetup, launch } from '@/startup'
import { startPageStack } from '@/platform/stack'

const app = createApp(App)
app.use(pinia)
globalSetup(app)
app.mount('#app')
launch()
void startPageStack()

if (import.meta.env.VITE_STANDIN === '1') {
  void import('@/platform/stack/standinDriver').then((m) => m.installStandinDriver())
}
