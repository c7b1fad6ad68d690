/** The product detail's code, a lazy chunk: App.vue renders it, the home page fetches it ahead once idle. */
export const loadDetailView = () => import('./DetailView.vue')
