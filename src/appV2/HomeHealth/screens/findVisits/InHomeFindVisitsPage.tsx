/*
 * Page that puts the open in-home visits behind a signed agreement. The outer component supplies
 * the kit theme, and the content inside it asks for the worker's signatures and picks what to
 * draw: a spinner while they load, the agreement when none matches, the visit list when one does,
 * or an error with a retry. One scroll container ref is shared by the header, the pull to refresh
 * and the status bar tap.
 */
import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, LoadingSpinner, StickyScrollPageHeader, useModalState } from "@wrf/kit";
import { type ReactNode, useRef } from "react";
import { useNavigate } from "react-router-dom";

import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";

import { invalidateVisitsWithCaseData } from "../../api/inHomeVisits";
import { hasSignedBaa, useSignatures } from "../../api/signatures";
import { BaaSignaturePage } from "../../components/baa/BaaSignaturePage";
import { IN_HOME_SEGMENT, joinPath } from "../../paths";
import { OpenVisitsList } from "./OpenVisitsList";

export interface InHomeFindVisitsPageProps {
  /** The discovery base (list or map) the page sits under. */
  baseNavigationPath: string;
  /** The open-shifts list, where the back arrow leads in list and map mode alike. */
  listPath: string;
}

/**
 * Keeps the modal state in a component of its own, so the agreement starts open each time the gate
 * mounts. The page unmounts the gate as soon as the signatures show a signed agreement.
 */
function AgreementGate() {
  const modalState = useModalState("open");
  return <BaaSignaturePage modalState={modalState} />;
}

function KitTheme({ children }: { children: ReactNode }) {
  const kitTheme = getSharedTheme();
  return <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>;
}

/** "In-Home Visits": the open visits near the worker, once the agreement is signed. */
export function InHomeFindVisitsPage(props: InHomeFindVisitsPageProps) {
  // The theme provider has to sit above the content component, whose style callback reads the
  // tertiary background from the theme.
  return (
    <KitTheme>
      <FindVisitsPageContent {...props} />
    </KitTheme>
  );
}

function FindVisitsPageContent({ baseNavigationPath, listPath }: InHomeFindVisitsPageProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // The same element must be the one that scrolls and the one handed to the hook, the sticky
  // header and the pull to refresh; they all act on this ref.
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);
  const signatures = useSignatures();
  // False also while the signatures are loading or have failed. That is why the agreement further
  // down tests isSuccess as well: a failed request must not ask a worker who has already signed to
  // sign again.
  const isSigned = signatures.isSuccess && hasSignedBaa(signatures.data.data);

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (signatures.isPending) {
    return (
      <Stack sx={{ height: "100%", alignItems: "center", justifyContent: "center" }}>
        <LoadingSpinner size="medium" />
      </Stack>
    );
  }
  return (
    <Stack
      sx={(theme) => ({
        height: "100%",
        overflow: "hidden",
        backgroundColor: theme.palette.background.tertiary,
      })}
    >
      {signatures.isSuccess && !isSigned ? <AgreementGate /> : null}
      <Stack
        ref={scrollRef}
        data-testid="home-health-find-visits-page-scroll-container"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 10 }}
      >
        <StickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              In-Home Visits
            </span>
          }
          headerVariant="tertiary"
          scrollContainerRef={scrollRef}
          onClickBack={() => navigate(listPath, { replace: true })}
        />
        <ScrollPullToRefresh
          scrollRef={scrollRef}
          onRefresh={() => invalidateVisitsWithCaseData(queryClient)}
        />
        <Stack sx={{ flex: 1, paddingX: 5, paddingTop: 4 }}>
          {isSigned ? <OpenVisitsList visitBasePath={joinPath(baseNavigationPath, IN_HOME_SEGMENT)} /> : null}
          {/* Without the signatures neither the agreement nor the visits can show: say why. */}
          {signatures.isError ? (
            <Alert
              severity="error"
              action={
                <Button color="inherit" size="small" onClick={() => void signatures.refetch()}>
                  Try again
                </Button>
              }
            >
              Something went wrong while loading In-Home Visits.
            </Alert>
          ) : null}
        </Stack>
      </Stack>
    </Stack>
  );
}
