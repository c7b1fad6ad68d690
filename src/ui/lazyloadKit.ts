/** Vant's lazy-loading plug-in: loaded by ./lazyload.ts with the first lazy picture, not with the shell. */
export { Lazyload } from 'vant'
