import Box, { type BoxProps } from "@mui/material/Box";
import { type Ref } from "react";

export interface SpanProps extends Omit<BoxProps<"span">, "component" | "ref"> {
  ref?: Ref<HTMLSpanElement>;
}

/** An inline element that takes the kit's style props. */
export function Span(props: SpanProps) {
  return <Box component="span" {...props} />;
}
Span.displayName = "Span";
