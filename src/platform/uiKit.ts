/** Vant's toast and dialog with their styles: loaded by ./ui.ts with the first toast or dialog. */
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
