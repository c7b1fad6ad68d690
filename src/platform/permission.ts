/**
 * Permission-use explanations: before a device operation first asks for its permission, the
 * user is told why. Each text is shown once per run, on the first use of its operation.
 */
import { toast } from './ui'

export type DeviceOperation =
  | 'chooseImage'
  | 'chooseVideo'
  | 'saveImageToPhotosAlbum'
  | 'getLocation'
  | 'makePhoneCall'
  | 'getRecorderManager'
  | 'startLocationUpdate'
  | 'scanCode'

const explanations = new Map<DeviceOperation, string>()
const explained = new Set<DeviceOperation>()

export type ExplanationPresenter = (text: string, operation: DeviceOperation) => void

let present: ExplanationPresenter = (text) => toast({ message: text, duration: 2500 })

/** Attaches an explanation to an operation (replacing an earlier one). */
export function attachExplanation(operation: DeviceOperation, text: string): void {
  explanations.set(operation, text)
}

export function explanationOf(operation: DeviceOperation): string | undefined {
  return explanations.get(operation)
}

/** Called by a device operation before it asks for its permission. */
export function explainBeforeUse(operation: DeviceOperation): void {
  const text = explanations.get(operation)
  if (!text || explained.has(operation)) return
  explained.add(operation)
  present(text, operation)
}

/** How explanations reach the user (a toast unless replaced). */
export function setExplanationPresenter(presenter: ExplanationPresenter): void {
  present = presenter
}

/** Forgets attachments and what was shown (tests). */
export function resetExplanations(): void {
  explanations.clear()
  explained.clear()
}

export interface PermissionResult {
  authResults: Array<{ permission: string; granted: boolean }>
}

/**
 * The platform's permission request. A browser grants permissions per operation when that
 * operation runs, so asking ahead answers "granted" for each named one.
 */
export async function requestPermissions(permissions: string[]): Promise<PermissionResult> {
  return { authResults: permissions.map((permission) => ({ permission, granted: true })) }
}
