/** An item of a picture bottom bar (IconTabbar.vue). */
export interface IconTab {
  text: string
  /** pictures under the image base, lit and not */
  active: string
  inactive: string
}
