/*
 * Wraps the signature_pad library in a canvas that reports the drawing after each stroke and can
 * show a kept signature again. The library is loaded after mounting, so the pad sits in a ref that
 * stays undefined until then. The listeners are attached once and read the current props through
 * refs, which spares the pad from being rebuilt on each render. The canvas is refitted on load, at
 * the start of a stroke and on window resize.
 */
import Box from "@mui/material/Box";
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import type SignaturePad from "signature_pad";

/**
 * Clearing wipes only the drawing and does not call onChange, so the parent must reset its own
 * copy of the signature.
 */
export interface SignatureContainerHandle {
  clearSignature: () => void;
}

export interface SignatureContainerProps {
  /** The whole drawing as a PNG data URL, at the end of every stroke. */
  onChange: (dataUrl: string) => void;
  onStrokeStarted?: () => void;
  /** A kept signature, drawn again on every render. */
  signature?: string;
  /** The pad height in pixels; not-a-number (the default) or 0 lets the pad take its natural size. */
  getHeight?: () => number;
  "aria-label"?: string;
}

/**
 * NaN stands for "no fixed height"; it is turned into undefined together with 0.
 */
const noFixedHeight = () => Number.NaN;

/** Sizes the drawing surface to its box for the device's pixel ratio, keeping the strokes. */
function fitToBox(canvas: HTMLCanvasElement, pad: SignaturePad | undefined, height: number | undefined) {
  // The bitmap is never coarser than one pixel per CSS pixel, even when the browser reports a
  // smaller ratio or none.
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  // An element that is not laid out measures 0, hence the fallbacks. At ratio 2, a 300 by 200 box
  // gives a bitmap of 600 by 400.
  const width = canvas.offsetWidth || canvas.parentElement?.clientWidth || 300;
  const cssHeight = height ?? (canvas.offsetHeight || 200);
  // Setting a canvas size erases it even if the value is the same, so a matching size must return
  // early.
  if (canvas.width === width * ratio && canvas.height === cssHeight * ratio) return;
  // The strokes have to be read before the resize wipes the bitmap. Resizing also resets the
  // drawing transform, which is why the scale is applied afterwards and the strokes are replayed
  // last.
  const data = pad?.toData();
  canvas.width = width * ratio;
  canvas.height = cssHeight * ratio;
  canvas.getContext("2d")?.scale(ratio, ratio);
  if (pad !== undefined && data !== undefined) {
    pad.clear();
    pad.fromData(data);
  }
}

/** The finger-signature pad of every signed timesheet (and of the home-health agreement). */
export const SignatureContainer = forwardRef<SignatureContainerHandle, SignatureContainerProps>(
  function SignatureContainer(
    { onChange, onStrokeStarted, signature, getHeight = noFixedHeight, "aria-label": ariaLabel },
    ref,
  ) {
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const padRef = useRef<SignaturePad | undefined>(undefined);
    const rawHeight = getHeight();
    const fixedHeight = Number.isNaN(rawHeight) || rawHeight === 0 ? undefined : rawHeight;
    const heightRef = useRef(fixedHeight);
    // Refreshed during each render, like the callbacks and the signature below. The mount effect
    // runs once and would otherwise keep using the first render's values.
    heightRef.current = fixedHeight;
    const callbacks = useRef({ onChange, onStrokeStarted });
    callbacks.current = { onChange, onStrokeStarted };

    const signatureRef = useRef(signature);
    signatureRef.current = signature;

    useImperativeHandle(ref, () => ({ clearSignature: () => padRef.current?.clear() }), []);

    useEffect(() => {
      const canvas = canvasRef.current;
      if (canvas === null) return;
      // The component may unmount before the import resolves. The flag then stops a pad from being
      // created on a removed canvas, and detach is still the empty function.
      let cancelled = false;
      let detach = () => undefined as void;
      // The drawing library loads with the pad, never with the first screen.
      void import("signature_pad").then(({ default: Pad }) => {
        if (cancelled) return;
        const pad = new Pad(canvas);
        padRef.current = pad;
        fitToBox(canvas, undefined, heightRef.current);
        // Catches a box that changed size without a window resize, so the stroke lands under the
        // finger. The fit comes before the callback, which may move the parent to another screen.
        const onBegin = () => {
          fitToBox(canvas, pad, heightRef.current);
          callbacks.current.onStrokeStarted?.();
        };
        const onEnd = () => callbacks.current.onChange(pad.toDataURL("image/png"));
        pad.addEventListener("beginStroke", onBegin);
        pad.addEventListener("endStroke", onEnd);
        const onResize = () => fitToBox(canvas, pad, heightRef.current);
        window.addEventListener("resize", onResize);
        detach = () => {
          pad.removeEventListener("beginStroke", onBegin);
          pad.removeEventListener("endStroke", onEnd);
          window.removeEventListener("resize", onResize);
          pad.off();
        };
        // The redraw effect below has already run by now and found no pad, so a signature present
        // from the start is drawn here.
        if (signatureRef.current) void pad.fromDataURL(signatureRef.current);
      });
      return () => {
        cancelled = true;
        detach();
        padRef.current = undefined;
      };
    }, []);

    // Covers later changes of the signature, once the pad exists. An empty one draws nothing and
    // does not wipe the canvas; clearing goes through the handle.
    const redraw = useCallback(() => {
      const pad = padRef.current;
      if (pad !== undefined && signature) void pad.fromDataURL(signature);
    }, [signature]);
    useEffect(redraw, [redraw]);

    return (
      <Box sx={{ width: "100%", ...(fixedHeight === undefined ? {} : { height: fixedHeight }) }}>
        <canvas
          ref={canvasRef}
          role="img"
          aria-label={ariaLabel ?? "Signature Pad"}
          style={{
            width: "100%",
            height: fixedHeight === undefined ? 200 : fixedHeight,
            touchAction: "none",
            display: "block",
          }}
        />
      </Box>
    );
  },
);
SignatureContainer.displayName = "SignatureContainer";
