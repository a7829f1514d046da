import { type Theme } from "@mui/material/styles";

/** A colour from the theme in force; nothing leaves the component's own colour. */
export type ThemeColor = (theme: Theme) => string | null | undefined;
