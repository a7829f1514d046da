/*
 * Draws the signed-in worker's badges as a list and opens a sheet for the one tapped. The worker's
 * id drives the query, its reply is sorted, and each badge becomes a row. Tapping a row stores
 * that badge's name in state, which mounts the modal; closing the modal clears the state and
 * unmounts it. Loading shows placeholder rows in the same list, and a failure with nothing to show
 * adds an alert below it.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, List, ListItem, ListItemIconSkeleton, ListItemTextSkeleton, Text } from "@wrf/kit";
import { Suspense, useState } from "react";

import { PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerBadges } from "../../api/workerBadges";
import { LazyNewBadgeModal } from "../../components/LazyNewBadgeModal";
import { WorkerBadgeListItem } from "../../components/WorkerBadgeListItem";
import { sortBadgesNewestFirst } from "../../model/badges";
import { STANDING_PATHS } from "../../paths";
import { BADGE_TEXTS } from "../../texts";

/**
 * Fixed, because the real number of badges is not known until the reply arrives.
 */
const PLACEHOLDER_ROWS = 3;

/** Every badge of a known type, newest first; a row shows its sheet again and sends nothing. */
export function WorkerBadgesPage() {
  const { userId } = useDefinedWorker();
  // isError alone does not bring up the alert: if a request fails while earlier data is still
  // held, the rows stay and no message appears. Only a failure with data undefined is announced.
  const { data, isLoading, isError } = useWorkerBadges(userId, { enabled: userId !== "" });
  // Undefined means the sheet is closed. The badge's name is kept, not its id, because the name is
  // what the modal takes as badgeType; two badges of the same name would therefore open the same
  // sheet.
  const [selectedBadgeType, setSelectedBadgeType] = useState<string | undefined>(undefined);
  const theme = getSharedTheme();
  // The outer data is the query's result and the inner one the list inside the reply. Before a
  // reply, or after a failure without one, this is an empty array, so the markup below can map it
  // without a check.
  const badges = data === undefined ? [] : sortBadgesNewestFirst(data.data);

  // The list is rendered in every state, so its label stays in place while the contents change.
  // Placeholder rows are hidden from assistive technology, as they carry no information. The modal
  // has its own Suspense boundary with an empty fallback: while its code loads, the page stays
  // visible instead of being suspended with it.
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper>
          <RouterStickyScrollPageHeader
            // The kit draws the title as text; it is the page's heading all the same.
            title={
              <span role="heading" aria-level={1}>
                {BADGE_TEXTS.pageTitle}
              </span>
            }
            fallbackGoBackPath={STANDING_PATHS.RATINGS}
          />
          <Box sx={{ paddingX: 5, paddingBottom: 4 }}>
            <Text variant="body2" sx={(t) => ({ color: t.palette.text.secondary, marginBottom: 4 })}>
              {BADGE_TEXTS.pageIntro}
            </Text>
            <List aria-label={BADGE_TEXTS.pageTitle}>
              {isLoading
                ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
                    <ListItem key={index} aria-hidden>
                      <ListItemIconSkeleton />
                      <ListItemTextSkeleton />
                    </ListItem>
                  ))
                : badges.map((badge) => (
                    <WorkerBadgeListItem
                      key={badge.id}
                      badgeName={badge.attributes.name}
                      onClick={() => setSelectedBadgeType(badge.attributes.name)}
                    />
                  ))}
            </List>
            {/* Without an answer the empty list would read as "no badges". */}
            {isError && data === undefined ? (
              <Text role="alert" variant="body2">
                {BADGE_TEXTS.badgesLoadFailed}
              </Text>
            ) : null}
          </Box>
          {selectedBadgeType === undefined ? null : (
            <Suspense fallback={null}>
              <LazyNewBadgeModal
                badgeType={selectedBadgeType}
                onClose={() => setSelectedBadgeType(undefined)}
              />
            </Suspense>
          )}
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
