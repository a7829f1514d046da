/** Palette keys with `light`, `main` and `contrastText` shades that alerts are coloured by. */
export type AlertSeverity = "error" | "warning" | "info" | "success";
