export { SnackbarToastProvider } from "./SnackbarToastProvider";
export { enqueueSnackbar, type ToastRequest, type ToastVariant } from "./toastQueue";
export { useToast } from "./useToast";
