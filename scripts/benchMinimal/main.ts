/**
 * The benchmark's comparison app: the least a Vue 3 + Vant page needs to show the home page's
 * title bar, banner and six goods rows, and a product detail pushed as a lazy chunk (fetched ahead
 * once the home page has its rows and is idle, as the app does), from the stand-in's answers.
 * `npm run bench` builds it with the app's own vite.config.ts.
 */
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
