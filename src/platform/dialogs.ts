/** The kit's dialogs and their styles: a chunk of their own, fetched the first time a dialog opens. */
import 'vant/es/dialog/style'

export { showConfirmDialog, showDialog } from 'vant'
