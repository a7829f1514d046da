import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type KioskQrClockModalProps } from "./KioskQrClockModal";

// The QR generator loads with the modal, never with the first screen.
const Modal = retryableLazy(() =>
  import("./KioskQrClockModal").then((module) => ({ default: module.KioskQrClockModal })),
);

export function LazyKioskQrClockModal(props: KioskQrClockModalProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
