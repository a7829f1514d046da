/*
 * Shows a bottom sheet with the steps to getting paid for in-home work and, in its footer, buttons
 * to the demo, the FAQ and the score policy. The caller owns the open state and passes it in as
 * `modalState`. The sheet is wrapped in the shared kit theme, so its contents take their styles
 * from that theme instead of the surrounding one.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { useId } from "react";
import { BottomSheet, getSharedTheme, PageHeaderWrapper, Text, Title } from "@wrf/kit";

import { RouterButton, RouterDialogFooter, RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";

import { type InHomeCommsBannerModalProps } from "../../inHomeCommsBannerModal";
import { IN_HOME_DOCUMENT_LINKS } from "../../inHomeDocumentLinks";
import { useIsInHomeRedesignEnabled } from "../../hooks/homeHealthGates";

/**
 * The numbers are part of the texts because the list hides its own markers, so adding or moving a
 * step means renumbering by hand. Each text is also the React key and must stay unique.
 */
const STEPS = [
  "1. Book a visit",
  "2. Contact agency for EMR",
  "3. Submit notes within 24 hours",
  "4. Log the visit",
] as const;

/** How in-home work gets paid, over My shifts. */
export function HowToGetPaidCard({ modalState }: InHomeCommsBannerModalProps) {
  // Ties the sheet's accessible name to the visible heading; a generated id avoids clashes with
  // other elements on the page.
  const titleId = useId();
  const theme = getSharedTheme();
  const isRedesignOn = useIsInHomeRedesignEnabled();
  // Even an open `modalState` shows nothing while the redesign is off.
  if (!isRedesignOn) return null;
  return (
    <ThemeProvider theme={theme}>
      <BottomSheet
        aria-labelledby={titleId}
        modalState={modalState}
        footer={
          <RouterDialogFooter orientation="vertical">
            <RouterButton variant="outlined" fullWidth href={IN_HOME_DOCUMENT_LINKS.IN_HOME_DEMO}>
              Demo
            </RouterButton>
            <RouterButton variant="outlined" fullWidth href={IN_HOME_DOCUMENT_LINKS.IN_HOME_FAQ}>
              FAQ
            </RouterButton>
            <RouterButton variant="contained" fullWidth href={IN_HOME_DOCUMENT_LINKS.IN_HOME_SCORE_POLICY}>
              Score Policy
            </RouterButton>
          </RouterDialogFooter>
        }
      >
        <PageHeaderWrapper variant="tertiary">
          <RouterPageHeaderTopRow />
        </PageHeaderWrapper>
        <Stack sx={{ paddingX: 5, paddingBottom: 4, gap: 4 }}>
          <Title id={titleId} component="h2" variant="h4">
            How to get paid
          </Title>
          <Stack component="ol" sx={{ listStyle: "none", padding: 0, margin: 0, gap: 3 }}>
            {STEPS.map((step, index) => (
              // The rule between steps is each later step's top border: a list holds only its items.
              <Box
                key={step}
                component="li"
                sx={index > 0 ? { borderTop: 1, borderColor: "divider", paddingTop: 3 } : undefined}
              >
                <Text variant="body1">{step}</Text>
              </Box>
            ))}
          </Stack>
        </Stack>
      </BottomSheet>
    </ThemeProvider>
  );
}
