import { useMemo, useState } from "react";

/** A step's error popup opened with the failure's message as its reason, for steps without the toast rule. */
export function useFailureReasonPopup() {
  const [reason, setReason] = useState<string | undefined>(undefined);
  return useMemo(
    () => ({
      openWithReason: setReason,
      close: () => setReason(undefined),
      popupProps: { isOpen: reason !== undefined, closeAlert: () => setReason(undefined), reason },
    }),
    [reason],
  );
}
