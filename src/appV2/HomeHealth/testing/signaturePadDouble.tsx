import { forwardRef, useImperativeHandle } from "react";

/**
 * The drawing library needs a real canvas: this pad hands over a drawing when a stroke ends
 * (a pointer-up on it). For `vi.mock("@/appV2/Timekeeping", …)` in tests.
 */
export const SignaturePadDouble = forwardRef<
  { clearSignature: () => void },
  { onChange: (dataUrl: string) => void; "aria-label"?: string }
>(function SignaturePadDouble({ onChange, "aria-label": label }, ref) {
  useImperativeHandle(ref, () => ({ clearSignature: () => undefined }), []);
  return (
    <canvas
      role="img"
      aria-label={label ?? "Signature Pad"}
      onPointerUp={() => onChange("data:image/png;base64,c2lnbmVk")}
    />
  );
});
