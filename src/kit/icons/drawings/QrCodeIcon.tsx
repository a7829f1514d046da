/*
 * Strokes a stylised QR code as fixed art; it takes no data to encode.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "qr-code" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function QrCodeIcon(props: IconDrawingProps) {
  // Three rounded squares fill all corners but the lower right, as the finder patterns of a real
  // code do; the .007-long lines become single dots through their round caps.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M2.667 2h2a.667 .667 0 0 1 .667 .667v2a.667 .667 0 0 1-.667 .667h-2a.667 .667 0 0 1-.667-.667v-2a.667 .667 0 0 1 .667-.667ZM11.333 2h2a.667 .667 0 0 1 .667 .667v2a.667 .667 0 0 1-.667 .667h-2a.667 .667 0 0 1-.667-.667v-2a.667 .667 0 0 1 .667-.667ZM2.667 10.667h2a.667 .667 0 0 1 .667 .667v2a.667 .667 0 0 1-.667 .667h-2a.667 .667 0 0 1-.667-.667v-2a.667 .667 0 0 1 .667-.667ZM14 10.667h-2a1.333 1.333 0 0 0-1.333 1.333v2M14 14v.007M8 4.667v2a1.333 1.333 0 0 1-1.333 1.333H4.667M2 8h.007M8 2h.007M8 10.667v.007M10.667 8h.667M14 8v.007M8 14v-.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
