export * from "./legacyColors";
export { getLegacyTheme } from "./getLegacyTheme";
export { LegacyThemeProvider } from "./LegacyThemeProvider";
