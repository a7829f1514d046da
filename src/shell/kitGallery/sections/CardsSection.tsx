/*
 * Renders card, banner, callout, accordion and alert specimens with sample worker-facing text. The
 * two card rows follow the kit's exported variant and intent lists, while the rest are written out
 * by hand. Only the accordion reacts to the user through state held here; the banner and the error
 * alert receive close handlers that do nothing.
 */
import {
  Banner,
  Callout,
  CalloutsWrapper,
  Card,
  CARD_VARIANTS,
  CardWithIntent,
  INTENT_VARIANTS,
  List,
  ListItem,
  ListItemText,
  Text,
} from "@wrf/kit";
import CardContent from "@mui/material/CardContent";
import { useState } from "react";

import { AlertLabel, ErrorAlert } from "@/appV2/lib/ui/feedback";
import { RouterAccordion } from "@/appV2/lib/ui/router";

import { GallerySection, SpecimenRow } from "../GallerySection";

/**
 * The handlers that return undefined are there so the components receive an onClose; pressing
 * close changes nothing in this section, and the specimens stay on the page.
 */
export function CardsSection() {
  // Starts open so the notes are visible at once. The accordion is controlled: its onChange passes
  // the requested state as the second argument, and storing it is what makes the panel open or
  // close.
  const [isAccordionExpanded, setIsAccordionExpanded] = useState(true);

  // The accordion's count of 2 is typed by hand and matches the two list items inside it, so
  // change both together.
  return (
    <GallerySection title="Cards">
      <SpecimenRow caption="Card variants">
        {CARD_VARIANTS.map((variant) => (
          <Card key={variant} variant={variant} outlined sx={{ width: 150 }}>
            <CardContent>
              <Text semibold>{variant}</Text>
              <Text variant="body2">Sunrise Care Center</Text>
            </CardContent>
          </Card>
        ))}
      </SpecimenRow>
      <SpecimenRow caption="Cards with intent">
        {INTENT_VARIANTS.map((intent) => (
          <CardWithIntent key={intent} intent={intent} sx={{ width: 150 }}>
            <CardContent>
              <Text semibold>{intent}</Text>
            </CardContent>
          </CardWithIntent>
        ))}
      </SpecimenRow>
      <Banner
        illustrationType="instant-pay"
        title="Get paid the same day"
        description="Turn on instant pay to receive your earnings right after your shift."
        onClose={() => undefined}
      />
      <CalloutsWrapper>
        <Callout title="Check-in instructions" iconType="info" />
        <Callout title="Dress code" iconType="dress-code" />
      </CalloutsWrapper>
      <RouterAccordion
        title="Workplace notes"
        count={2}
        expanded={isAccordionExpanded}
        onChange={(_, expanded) => setIsAccordionExpanded(expanded)}
      >
        <List>
          <ListItem>
            <ListItemText primary="Parking" secondary="Use the staff lot behind building B." />
          </ListItem>
          <ListItem>
            <ListItemText primary="Break policy" secondary="30 minutes, unpaid." />
          </ListItem>
        </List>
      </RouterAccordion>
      <SpecimenRow caption="Alerts">
        <AlertLabel label="Missing timesheet" />
        <AlertLabel label="Pending review" severity="warning" />
        <ErrorAlert severity="error" onClose={() => undefined}>
          Something went wrong while loading your shifts.
        </ErrorAlert>
      </SpecimenRow>
    </GallerySection>
  );
}
