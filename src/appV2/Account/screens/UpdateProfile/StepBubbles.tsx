/*
 * Draws the wizard's progress as an ordered list from ready-made bubble data; it holds no state
 * and decides nothing about which step is current.
 */
import Box from "@mui/material/Box";

import { type WizardBubble } from "../../model/updateProfileWizard";

/** Numbered bubbles joined by short connectors; the current group's bubble is highlighted. */
export function StepBubbles({ bubbles }: { bubbles: readonly WizardBubble[] }) {
  // Labels serve as React keys, so they must differ within one list. A connector is drawn before
  // each bubble except the first: three bubbles get two connectors. The highlight is exposed
  // through aria-current as well as colour, so it does not depend on sight.
  return (
    <Box
      component="ol"
      aria-label="Steps"
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        listStyle: "none",
        padding: 0,
        margin: 2,
      }}
    >
      {bubbles.map((bubble, index) => (
        <Box component="li" key={bubble.label} sx={{ display: "flex", alignItems: "center" }}>
          {index > 0 ? <Box aria-hidden sx={{ width: 24, height: 2, backgroundColor: "grey.400" }} /> : null}
          <Box
            aria-current={bubble.highlighted ? "step" : undefined}
            data-highlighted={bubble.highlighted}
            sx={{
              width: 32,
              height: 32,
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontWeight: 600,
              backgroundColor: bubble.highlighted ? "primary.main" : "grey.200",
              color: bubble.highlighted ? "primary.contrastText" : "text.primary",
            }}
          >
            {bubble.label}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
