/** The uploads area's state: the files taken, kept in memory; none at first. */

export interface StoredFile {
  name: string
  type: string
  size: number
  userId: string
  fileurl: string
  /** the content; left out of the state's JSON */
  readonly bytes: ArrayBuffer
}

export interface UploadState {
  files: StoredFile[]
  nextNo: number
}

export function seedUpload(): UploadState {
  return { files: [], nextNo: 1 }
}
