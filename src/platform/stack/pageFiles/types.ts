/** What a package root's page table holds: page file ("/src/…/name.vue") → the loader of its chunk. */
import type { Component } from 'vue'

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>
export type PageFiles = Record<string, PageLoader>
