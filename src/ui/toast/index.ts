export { CustomToast, TOAST_TEST_IDS, type ToastHostType } from './CustomToast';
export {
  closeToast,
  DEFAULT_VISIBILITY_TIME,
  hideToast,
  showToast,
  type ToastOptions,
  type ToastPosition,
  type ToastType,
} from './toastStore';
