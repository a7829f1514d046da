import { forwardRef, useImperativeHandle } from "react";

import { type SignatureContainerHandle, type SignatureContainerProps } from "./SignatureContainer";

/**
 * Stands in for the drawing pad in tests: "Start stroke on <label>" and "End stroke on <label>"
 * buttons, "Draw on <label>" for a whole stroke before any re-render (as a quick finger does), the
 * kept signature as `data-signature`, and `clears` counting the pad's clears.
 */
export const fakePad = { clears: 0 };

export const FakeSignatureContainer = forwardRef<SignatureContainerHandle, SignatureContainerProps>(
  function FakeSignatureContainer({ onChange, onStrokeStarted, signature, "aria-label": label }, ref) {
    useImperativeHandle(ref, () => ({ clearSignature: () => (fakePad.clears += 1) }), []);
    return (
      <div role="img" aria-label={label} data-signature={signature ?? ""}>
        <button type="button" onClick={() => onStrokeStarted?.()}>{`Start stroke on ${label}`}</button>
        <button type="button" onClick={() => onChange(`data:image/png;base64,${label ?? "pad"}`)}>
          {`End stroke on ${label}`}
        </button>
        <button
          type="button"
          onClick={() => {
            onStrokeStarted?.();
            onChange(`data:image/png;base64,${label ?? "pad"}`);
          }}
        >
          {`Draw on ${label}`}
        </button>
      </div>
    );
  },
);
