import Box, { type BoxProps } from "@mui/material/Box";
import Stack, { type StackProps } from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { mergeSxProps } from "@wrf/kit";
import { type Ref } from "react";

export type OlProps = Omit<StackProps<"ol">, "ref" | "component" | "spacing"> & {
  ref?: Ref<HTMLOListElement>;
};
export type UlProps = Omit<StackProps<"ul">, "ref" | "component" | "spacing"> & {
  ref?: Ref<HTMLUListElement>;
};

const listIndent = (theme: Theme) => ({ paddingLeft: theme.spacing(2) });

/** An ordered list; the element and the item spacing are fixed, the indent can be changed. */
export function Ol({ sx, ...rest }: OlProps) {
  return <Stack {...rest} sx={mergeSxProps(listIndent, sx)} component="ol" spacing={1} />;
}
Ol.displayName = "Ol";

/** An unordered list; the element and the item spacing are fixed, the indent can be changed. */
export function Ul({ sx, ...rest }: UlProps) {
  return <Stack {...rest} sx={mergeSxProps(listIndent, sx)} component="ul" spacing={1} />;
}
Ul.displayName = "Ul";

export type LiProps = BoxProps;

/** A list item that always keeps its marker, whatever `display` the caller asks for. */
export function Li({ sx, ...rest }: LiProps) {
  return <Box component="li" {...rest} sx={mergeSxProps(sx, { display: "list-item" })} />;
}
