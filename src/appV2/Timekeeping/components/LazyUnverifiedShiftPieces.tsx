import { retryableLazy } from "@wrf/kit";
import { type ComponentProps, Suspense } from "react";

// The legacy unverified page borrows this; it loads with it, never with the first screen.
const Dialog = retryableLazy(() =>
  import("./BreakPaymentPendingDialog").then((module) => ({ default: module.BreakPaymentPendingDialog })),
);

export function BreakPaymentPendingDialog(props: ComponentProps<typeof Dialog>) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
