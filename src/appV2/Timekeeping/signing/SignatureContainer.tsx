import Box from "@mui/material/Box";
import { forwardRef, type PointerEvent, useCallback, useEffect, useImperativeHandle, useRef } from "react";

export interface SignatureContainerHandle {
  clearSignature: () => void;
}

export interface SignatureContainerProps {
  /** The whole drawing as a PNG data URL, at the end of every stroke. */
  onChange: (dataUrl: string) => void;
  onStrokeStarted?: () => void;
  /** A kept signature, drawn again when the pad is built. */
  signature?: string;
  /** The pad height in pixels; not-a-number (the default) or 0 lets the pad take its natural size. */
  getHeight?: () => number;
  "aria-label"?: string;
}

type Point = [x: number, y: number];

const noFixedHeight = () => Number.NaN;

/** A finger-signature pad: strokes kept as points, so a resize redraws them sharp. */
export const SignatureContainer = forwardRef<SignatureContainerHandle, SignatureContainerProps>(
  function SignatureContainer(
    { onChange, onStrokeStarted, signature, getHeight = noFixedHeight, "aria-label": ariaLabel },
    ref,
  ) {
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const strokes = useRef<Point[][]>([]);
    const drawing = useRef(false);
    const rawHeight = getHeight();
    const height = Number.isNaN(rawHeight) || rawHeight === 0 ? 200 : rawHeight;

    const redraw = useCallback(() => {
      const canvas = canvasRef.current;
      const context = canvas?.getContext("2d");
      if (!canvas || !context) return;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = canvas.offsetWidth || canvas.parentElement?.clientWidth || 300;
      canvas.width = width * ratio;
      canvas.height = height * ratio;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.lineWidth = 2;
      context.lineCap = "round";
      context.lineJoin = "round";
      context.strokeStyle = "#000";
      for (const stroke of strokes.current) {
        const [first, ...rest] = stroke;
        if (first === undefined) continue;
        context.beginPath();
        context.moveTo(...first);
        if (rest.length === 0) context.lineTo(first[0] + 0.5, first[1] + 0.5);
        for (const point of rest) context.lineTo(...point);
        context.stroke();
      }
    }, [height]);

    useImperativeHandle(
      ref,
      () => ({
        clearSignature: () => {
          strokes.current = [];
          redraw();
        },
      }),
      [redraw],
    );

    useEffect(() => {
      redraw();
      if (signature !== undefined && strokes.current.length === 0) {
        const image = new Image();
        image.onload = () => canvasRef.current?.getContext("2d")?.drawImage(image, 0, 0);
        image.src = signature;
      }
      window.addEventListener("resize", redraw);
      return () => window.removeEventListener("resize", redraw);
      // The kept signature is drawn once, when the pad is built.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [redraw]);

    const pointOf = (event: PointerEvent<HTMLCanvasElement>): Point => {
      const box = event.currentTarget.getBoundingClientRect();
      return [event.clientX - box.left, event.clientY - box.top];
    };

    return (
      <Box sx={{ width: "100%", height, touchAction: "none" }}>
        <canvas
          ref={canvasRef}
          role="img"
          aria-label={ariaLabel ?? "Signature pad"}
          style={{ width: "100%", height: "100%", display: "block" }}
          onPointerDown={(event) => {
            event.currentTarget.setPointerCapture?.(event.pointerId);
            drawing.current = true;
            strokes.current.push([pointOf(event)]);
            onStrokeStarted?.();
            redraw();
          }}
          onPointerMove={(event) => {
            if (!drawing.current) return;
            strokes.current.at(-1)?.push(pointOf(event));
            redraw();
          }}
          onPointerUp={(event) => {
            if (!drawing.current) return;
            drawing.current = false;
            redraw();
            onChange(event.currentTarget.toDataURL("image/png"));
          }}
        />
      </Box>
    );
  },
);
