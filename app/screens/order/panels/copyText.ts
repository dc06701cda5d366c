/** The copy helper lives with the app's utilities now; older imports keep working through here. */
export { copyWithToast } from '@/core/utils/clipboard';
