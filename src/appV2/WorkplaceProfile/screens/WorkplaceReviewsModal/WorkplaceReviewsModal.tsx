/*
 * Shows a workplace's reviews in a full-screen dialog: a rating summary, the count per star value,
 * highlights, the review list and a footer for leaving a review. The workplace id drives two
 * separate queries here, one for rating aggregates and one for highlights, and is also handed to
 * the list and the footer. Summary, breakdown and highlights wait for the aggregates to succeed,
 * while the list and footer render whatever state that query is in. One scroll ref ties the header
 * and the status-bar tap to the same scrolling box.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type ModalState, NumbersBreakdown, ReviewsSummary, Title } from "@wrf/kit";
import { useRef } from "react";

import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";

import { useWorkplaceRatingAggregates } from "../../api/ratingAggregates";
import { WorkplaceHighlightPills } from "../../components/WorkplaceHighlightPills";
import { useWorkplaceReviewHighlights } from "../../hooks/workplaceHighlights";
import { LeaveReviewFooter } from "./LeaveReviewFooter";
import { WorkplaceReviewsList } from "./WorkplaceReviewsList";

/**
 * Handed to the breakdown beside the fetched counts, so it knows all five values even if the
 * answer leaves some out: with only rating 5 counted 3 times, it gets value 5, count 3, plus this
 * full list.
 */
const STAR_VALUES = [1, 2, 3, 4, 5];

export function WorkplaceReviewsModal({
  modalState,
  workplaceId,
  workplaceType,
  isWorkplaceError,
  onRetryWorkplace,
}: {
  modalState: ModalState;
  workplaceId: string;
  workplaceType?: string;
  /**
   * This flag and the retry callback go straight to the footer; the reviews above it don't depend
   * on them.
   */
  isWorkplaceError?: boolean;
  onRetryWorkplace?: () => void;
}) {
  // Must stay on the Box with overflowY "auto", since that element scrolls, not the dialog or
  // window.
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);
  const aggregates = useWorkplaceRatingAggregates(workplaceId);
  // An empty list hides the whole section, heading included, so the loading flag reaches the pills
  // only once there are highlights.
  const { highlights, isLoading: highlightsLoading } = useWorkplaceReviewHighlights({ workplaceId });
  return (
    <FullScreenDialog
      modalState={modalState}
      aria-label="Workplace Reviews"
      variant="tertiary"
      skipTopSafeAreaPadding
    >
      <RouterStickyScrollPageHeader
        title="Workplace Reviews"
        isLoading={false}
        scrollContainerRef={scrollRef}
      />
      <Box ref={scrollRef} tabIndex={0} sx={{ overflowY: "auto", flex: 1, paddingX: 7, paddingBottom: 10 }}>
        <Stack sx={{ gap: 8 }}>
          {aggregates.isSuccess ? (
            <Stack sx={{ gap: 5 }}>
              <ReviewsSummary
                rating={aggregates.data.avgRating}
                ratingsCount={aggregates.data.numberOfRatings}
              />
              {aggregates.data.numberOfRatings > 0 ? (
                <Stack sx={{ gap: 3 }}>
                  <Title component="h2" variant="h5" semibold>
                    General Rating
                  </Title>
                  <NumbersBreakdown
                    numberBreakdowns={aggregates.data.ratingsBreakdown.map(({ rating, numberOfRatings }) => ({
                      value: rating,
                      count: numberOfRatings,
                    }))}
                    defaultValues={STAR_VALUES}
                  />
                </Stack>
              ) : null}
              {highlights.length > 0 ? (
                <Stack sx={{ gap: 3 }}>
                  <Title component="h2" variant="h5" semibold>
                    Highlights
                  </Title>
                  <WorkplaceHighlightPills highlights={highlights} isLoading={highlightsLoading} />
                </Stack>
              ) : null}
            </Stack>
          ) : null}
          <WorkplaceReviewsList workplaceId={workplaceId} />
        </Stack>
      </Box>
      <LeaveReviewFooter
        workplaceId={workplaceId}
        workplaceType={workplaceType}
        isWorkplaceError={isWorkplaceError}
        onRetryWorkplace={onRetryWorkplace}
      />
    </FullScreenDialog>
  );
}
