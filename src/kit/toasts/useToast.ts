import { useSnackbar } from "notistack";
import { useCallback, useContext, useMemo } from "react";

import { ToastQueueContext } from "./SnackbarToastProvider";
import { enqueueSnackbar } from "./toastQueue";

/** The one way for a screen to show a transient message. */
export function useToast() {
  const { closeSnackbar } = useSnackbar();
  const enqueue = useContext(ToastQueueContext)?.enqueue ?? enqueueSnackbar;

  const showSuccessToast = useCallback(
    (message: string) => enqueue({ message, variant: "success" }),
    [enqueue],
  );
  const showInfoToast = useCallback((message: string) => enqueue({ message, variant: "info" }), [enqueue]);
  const showErrorToast = useCallback((message: string) => enqueue({ message, variant: "error" }), [enqueue]);
  const showWarningToast = useCallback(
    (message: string) => enqueue({ message, variant: "warning" }),
    [enqueue],
  );

  return useMemo(
    () => ({ showSuccessToast, showInfoToast, showErrorToast, showWarningToast, closeSnackbar }),
    [showSuccessToast, showInfoToast, showErrorToast, showWarningToast, closeSnackbar],
  );
}
