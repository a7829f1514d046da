import { ThemeProvider } from "@mui/material/styles";
import { getLegacyTheme, StickyScrollPageHeader } from "@wrf/kit";
import { useMemo, useRef } from "react";

import { OpenCasesView } from "@/appV2/HomeHealth";
import { PageWrapper } from "@/appV2/lib/ui/layout";

/** The "Find Work" page of home-health workers: the open cases near them. */
export function FindWorkHomeHealthPage() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const legacyTheme = useMemo(() => getLegacyTheme("light"), []);
  return (
    <PageWrapper variant="tertiary" sx={{ height: "100%" }}>
      <div ref={scrollRef} style={{ height: "100%", overflowY: "auto" }}>
        <StickyScrollPageHeader
          // The header draws its title as text; the page's name is its heading for screen readers.
          title={
            <span role="heading" aria-level={1}>
              Find Work
            </span>
          }
          hideBackButton
          scrollContainerRef={scrollRef}
        />
        <ThemeProvider theme={legacyTheme}>
          <OpenCasesView />
        </ThemeProvider>
      </div>
    </PageWrapper>
  );
}
