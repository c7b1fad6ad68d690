export function findChromium(): string | null
export function chromiumArgs(): string[]
export const CHROMIUM_INSTALL_HINT: string
