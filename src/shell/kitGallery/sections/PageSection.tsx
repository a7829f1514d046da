/*
 * Shows the parts that frame a page, such as headers, tabs, spacing and footers, inside an
 * ordinary gallery section. Only the tab strip is interactive through state kept here. The footer
 * buttons have no handler.
 */
import { IconButton, Tab, Tabs } from "@wrf/kit";
import Box from "@mui/material/Box";
import { useState } from "react";

import { AppBarHeader, GoBackButton, SafeAreaPageFooter, Spacer, StickyFooter } from "@/appV2/lib/ui/layout";
import { RouterButton, RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";

import { GallerySection, SpecimenRow } from "../GallerySection";

export function PageSection() {
  // Position of the chosen tab, starting with the first, "Upcoming". The strip is controlled, so
  // it moves only because onChange stores the new number; no panel depends on it.
  const [tab, setTab] = useState(0);

  // The grey blocks around the spacer make its otherwise invisible height measurable by eye. The
  // bordered boxes outline the area each footer sits in, and the first has a minimum height of 120
  // to leave it spare room.
  return (
    <GallerySection title="Page pieces">
      <AppBarHeader title="Documents" leftCta={<GoBackButton defaultBackTo="/home" />} />
      <AppBarHeader
        title="Only a right button"
        rightCta={<IconButton iconType="info" variant="ghost" aria-label="About this page" />}
      />
      <RouterPageHeaderTopRow title="Shift details" />
      <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="pill">
        <Tab label="Upcoming" variant="pill" />
        <Tab label="Past" variant="pill" badgeCount={2} />
      </Tabs>
      <SpecimenRow caption="Spacer (xl) between two blocks, then the footers">
        <Box sx={{ width: "100%" }}>
          <Box sx={{ backgroundColor: "action.hover", height: 12 }} />
          <Spacer size="xl" />
          <Box sx={{ backgroundColor: "action.hover", height: 12 }} />
        </Box>
      </SpecimenRow>
      <Box
        sx={{ border: 1, borderColor: "divider", display: "flex", flexDirection: "column", minHeight: 120 }}
      >
        <SafeAreaPageFooter>
          <RouterButton fullWidth>Safe-area footer action</RouterButton>
        </SafeAreaPageFooter>
      </Box>
      <Box sx={{ border: 1, borderColor: "divider" }}>
        <StickyFooter>
          <RouterButton fullWidth variant="outlined">
            Sticky footer action
          </RouterButton>
        </StickyFooter>
      </Box>
    </GallerySection>
  );
}
