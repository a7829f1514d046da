import { type ThemeOptions } from "@mui/material/styles";

/** The library's per-component settings (default props, slot styles, style variants). */
export type KitComponents = NonNullable<ThemeOptions["components"]>;
