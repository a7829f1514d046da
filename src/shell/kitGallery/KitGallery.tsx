/**
 * The kit gallery: every family of the kit and of the app's design-system layer drawn under the
 * kit theme and under the legacy theme, for reviewers and the browser test's screenshots. Test
 * code, not an app screen: local-environment builds show it at "/__kit-gallery". It brings its
 * own providers, so it renders without the app around it.
 */
import "@ionic/react/css/core.css";

import { setupIonicReact } from "@ionic/react";
import Box from "@mui/material/Box";
import Container from "@mui/material/Container";
import ScopedCssBaseline from "@mui/material/ScopedCssBaseline";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import {
  DateLocalizationProvider,
  getLegacyTheme,
  getTheme,
  SnackbarToastProvider,
  Text,
  Title,
  ToggleButton,
  ToggleButtonGroup,
  useToast,
} from "@wrf/kit";
import { useState } from "react";
import { MemoryRouter } from "react-router-dom";

import { ButtonsSection } from "./sections/ButtonsSection";
import { CalendarSection } from "./sections/CalendarSection";
import { CardsSection } from "./sections/CardsSection";
import { IconsSection, IllustrationsSection } from "./sections/IconsSection";
import { InputsSection } from "./sections/InputsSection";
import { OverlaysSection } from "./sections/OverlaysSection";
import { PageSection } from "./sections/PageSection";
import { PillsSection } from "./sections/PillsSection";
import { ProgressSection } from "./sections/ProgressSection";
import { TextSection } from "./sections/TextSection";

// Standalone, the gallery sets up the mobile toolkit as the app root does (its wheel picker).
setupIonicReact({ mode: "ios" });

/**
 * One table feeds both the switch's buttons and the themed sections, so a theme added here appears
 * in both. The themes are built once, when the module loads, and keep their identity between
 * renders. The labels also become the sections' accessible names, by which the test finds them.
 */
const GALLERY_THEMES = [
  { key: "kit", label: "Kit theme", theme: getTheme() },
  { key: "legacy", label: "Legacy theme", theme: getLegacyTheme("light") },
] as const;

/**
 * Works out to "both", "kit" or "legacy", taken from the table's literal keys, which "as const"
 * preserves. No theme may use "both" as its key, since choosing it would show every theme.
 */
type ThemeChoice = "both" | (typeof GALLERY_THEMES)[number]["key"];

/**
 * Toggle buttons used as plain push buttons: they stand outside a group, so a click raises a toast
 * and selects nothing. They sit outside the themed sections but must stay below the toast provider
 * that the gallery mounts.
 */
function ToastButtons() {
  const { showSuccessToast, showErrorToast } = useToast();
  return (
    <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap" }}>
      <ToggleButton value="success" onClick={() => showSuccessToast("Shift booked")}>
        Show success toast
      </ToggleButton>
      <ToggleButton
        value="error"
        onClick={() => showErrorToast("Something went wrong while booking this shift.")}
      >
        Show error toast
      </ToggleButton>
    </Box>
  );
}

/**
 * The baseline styles are scoped to this subtree because two themes can be on the page at once; a
 * global baseline would let one theme restyle the other. The order of the sections is the order
 * the test expects.
 */
function ThemedGallery({ label, theme }: { label: string; theme: Theme }) {
  return (
    <ThemeProvider theme={theme}>
      <ScopedCssBaseline>
        <Box
          component="section"
          aria-label={label}
          sx={{ backgroundColor: "background.default", paddingY: 3 }}
        >
          <Container maxWidth="md">
            <Title component="h2" bold>
              {label}
            </Title>
            <TextSection />
            <ButtonsSection />
            <InputsSection />
            <ProgressSection />
            <PillsSection />
            <CardsSection />
            <PageSection />
            <OverlaysSection />
            <CalendarSection />
            <IconsSection />
            <IllustrationsSection />
          </Container>
        </Box>
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}

/**
 * The providers wrap the switch and the themed sections alike, so both themes share one router and
 * one toast provider. The memory router keeps navigation inside the gallery away from the
 * browser's address.
 */
export function KitGallery() {
  // Starts with both themes. Choosing "legacy" filters the kit entry out and unmounts its section,
  // so whatever was typed or opened there is lost. Clicking the button already selected makes an
  // exclusive group report null; the change handler ignores that, so one choice stays in force and
  // the page cannot end up without a theme.
  const [choice, setChoice] = useState<ThemeChoice>("both");

  return (
    <DateLocalizationProvider>
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <SnackbarToastProvider>
          <Container maxWidth="md" sx={{ paddingTop: 3 }}>
            <Title component="h1">Kit gallery</Title>
            <Text variant="body2" sx={{ marginBottom: 2 }}>
              The kit and the app&apos;s design-system layer under both themes.
            </Text>
            <ToggleButtonGroup
              exclusive
              value={choice}
              onChange={(_, value: ThemeChoice | null) => value && setChoice(value)}
              aria-label="Themes shown"
            >
              <ToggleButton value="both">Both themes</ToggleButton>
              {GALLERY_THEMES.map(({ key, label }) => (
                <ToggleButton key={key} value={key}>
                  {label}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
            <Box sx={{ marginTop: 2 }}>
              <ToastButtons />
            </Box>
          </Container>
          {GALLERY_THEMES.filter(({ key }) => choice === "both" || choice === key).map(
            ({ key, label, theme }) => (
              <ThemedGallery key={key} label={label} theme={theme} />
            ),
          )}
        </SnackbarToastProvider>
      </MemoryRouter>
    </DateLocalizationProvider>
  );
}
