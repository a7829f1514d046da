/*
 * Renders an img through the library's Box, with its size set as part of the style.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type CSSProperties, type Ref } from "react";

import { mergeSxProps } from "../sx";

/**
 * Apart from component, which is fixed to img, the omitted props are declared again with the types
 * used here.
 */
export interface ImageProps extends Omit<BoxProps<"img">, "component" | "width" | "height" | "sx" | "ref"> {
  /** Style values, not element attributes. */
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  sx?: SxProps<Theme>;
  ref?: Ref<HTMLImageElement>;
}

export function Image({ width, height, sx, ...rest }: ImageProps) {
  return <Box component="img" {...rest} sx={mergeSxProps({ width, height }, sx)} />;
}
Image.displayName = "Image";
