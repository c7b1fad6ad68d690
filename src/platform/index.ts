export * from './storage'
export * from './events'
export * from './ui'
export * from './log'
