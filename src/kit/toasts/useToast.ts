import { useCallback, useContext, useMemo } from "react";

import { ToastQueueContext } from "./SnackbarToastProvider";
import { enqueueSnackbar, type ToastRequest } from "./toastQueue";

const closeNothing = () => undefined;

/** The one way for a screen to show a transient message. */
export function useToast() {
  const queue = useContext(ToastQueueContext);
  const enqueue = queue?.enqueue ?? enqueueSnackbar;
  const closeSnackbar = queue?.close ?? closeNothing;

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

  /** A toast of any variant, with rich content drawn in place of its message when given. */
  const showToast = useCallback((request: ToastRequest) => enqueue(request), [enqueue]);

  return useMemo(
    () => ({ showSuccessToast, showInfoToast, showErrorToast, showWarningToast, showToast, closeSnackbar }),
    [showSuccessToast, showInfoToast, showErrorToast, showWarningToast, showToast, closeSnackbar],
  );
}
