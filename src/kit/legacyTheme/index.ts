export * from "./legacyColors";
export { getLegacyTheme, LEGACY_FONT_FAMILY } from "./getLegacyTheme";
export { LegacyThemeProvider } from "./LegacyThemeProvider";
