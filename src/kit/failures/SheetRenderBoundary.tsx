import { type ReactNode } from "react";

import { Button } from "../buttons";
import { RenderBoundary } from "./RenderBoundary";
import { RenderFailureContent } from "./RenderFailureContent";

export interface SheetRenderBoundaryProps {
  children?: ReactNode;
  /** Closes the sheet; also a sheet only its owner may close, so that a failed body never holds the screen. */
  onClose: () => void;
}

/** The error boundary of a sheet's body: "Try again" and "Close" in the sheet; the page under it stays. */
export function SheetRenderBoundary({ children, onClose }: SheetRenderBoundaryProps) {
  return (
    <RenderBoundary
      boundary="sheet"
      fallback={(retry) => (
        <RenderFailureContent onRetry={retry}>
          <Button variant="outlined" size="large" fullWidth onClick={onClose}>
            Close
          </Button>
        </RenderFailureContent>
      )}
    >
      {children}
    </RenderBoundary>
  );
}
