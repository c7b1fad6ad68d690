/** The credential forms (licence, strength showcase, identity): when they go back after a save. */

/** The licence and strength forms go back this long after a save. */
export const FORM_BACK_DELAY_MS = 1000

/** The identity page goes back at once. */
export const IDENTITY_BACK_DELAY_MS = 0

/** The picture face of the identity page until a picture is chosen. */
export const IDENTITY_SAMPLE = '/img/shenfenzhm.png'
