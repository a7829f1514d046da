/*
 * Lays out a list screen whose data the caller owns: it holds no request state and works out what
 * to show from three flags. Loading is checked first, then the alert and the empty text are
 * decided, and `children` fills what remains. One scroll ref ties the header to the content box.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { type SxProps, type Theme, ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, mergeSxProps, Text, Title } from "@wrf/kit";
import { type ReactNode, useRef } from "react";

import { ErrorAlert } from "../feedback";
import { PageContent, PageWrapper } from "../layout";
import { PullToRefresh } from "../pullToRefresh";
import { RouterStickyScrollPageHeader } from "../router";

/**
 * The placeholders never reorder, so their index can serve as the key.
 */
const LOADING_CARDS = 3;

export interface RequestListTexts {
  pageTitle: string;
  loadingLabel: string;
  error: string;
  emptyTitle: string;
  emptyText: string;
}

export interface RequestListPageProps {
  texts: RequestListTexts;
  fallbackGoBackPath: string;
  /**
   * Wins over the two flags below: while it is true, neither the alert nor `children` renders.
   * Setting it during a refresh would therefore replace cards already on screen with placeholders.
   */
  isLoading: boolean;
  /** The last read failed: its alert stands above the cards read before, if any. */
  isError: boolean;
  /**
   * Counts once loading is over and no error stands. With `isError` also true, the empty text is
   * held back and `children` renders under the alert, so `children` must cope with having no
   * cards.
   */
  isEmpty: boolean;
  onRefresh: () => Promise<unknown>;
  /** The height of each loading card, near that of a loaded one. */
  cardSkeletonHeight: number;
  contentSx?: SxProps<Theme>;
  /** The loaded cards. */
  children: ReactNode;
}

/** A page of the worker's pending requests: a card each, with loading, error and empty states. */
export function RequestListPage({
  texts,
  fallbackGoBackPath,
  isLoading,
  isError,
  isEmpty,
  onRefresh,
  cardSkeletonHeight,
  contentSx,
  children,
}: RequestListPageProps) {
  const theme = getSharedTheme();
  // Shared by the header and `PageContent`, so both refer to the same scrolling element. It is
  // null until the first commit and can't be read during the first render.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper>
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                {texts.pageTitle}
              </span>
            }
            isLoading={isLoading}
            fallbackGoBackPath={fallbackGoBackPath}
            scrollContainerRef={scrollRef}
          />
          <PageContent ref={scrollRef} sx={mergeSxProps({ gap: 4, paddingTop: 2 }, contentSx)}>
            <PullToRefresh onRefresh={onRefresh} />
            {isLoading ? (
              <Box
                aria-label={texts.loadingLabel}
                role="progressbar"
                sx={{ display: "flex", flexDirection: "column", gap: 4 }}
              >
                {Array.from({ length: LOADING_CARDS }, (_, index) => (
                  <Skeleton key={index} variant="rounded" height={cardSkeletonHeight} />
                ))}
              </Box>
            ) : (
              <>
                {/* A failed refresh keeps the cards read before, under the alert. */}
                {isError ? <ErrorAlert severity="error">{texts.error}</ErrorAlert> : null}
                {isEmpty && !isError ? (
                  <Box
                    sx={{
                      textAlign: "center",
                      display: "flex",
                      flexDirection: "column",
                      gap: 3,
                      marginTop: 10,
                    }}
                  >
                    <Title component="h2" variant="h4">
                      {texts.emptyTitle}
                    </Title>
                    <Text variant="body2">{texts.emptyText}</Text>
                  </Box>
                ) : (
                  children
                )}
              </>
            )}
          </PageContent>
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
