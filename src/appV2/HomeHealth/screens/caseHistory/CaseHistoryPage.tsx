/*
 * Lists the worker's booked cases under two tabs and opens a case's sheet when a row is pressed.
 * One hook supplies both lists with their load state, and the selected tab picks which list and
 * which error the body shows. The header, tabs and counts stay in place while the body changes
 * between skeleton, error, empty text and list. Pressing a row puts its case in the case history
 * context and navigates; the page itself holds nothing but the tab.
 */
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import {
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemIconSkeleton,
  ListItemText,
  PageHeaderWrapper,
  Tab,
  Tabs,
  Text,
  TextSkeleton,
  Title,
} from "@wrf/kit";
import { useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { PageWrapper } from "@/appV2/lib/ui/layout";
import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { PageHeaderTopRow } from "@wrf/kit";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";

import { type InHomeCase, invalidateInHomeCases } from "../../api/inHomeVisits";
import { pluralize } from "../../components/visitDetails/visitDetailTexts";
import { useBookedInHomeCases } from "../../hooks/inHomeVisitData";
import { useCaseHistoryModalContext } from "../../navigation/CaseHistoryModalContext";
import { InHomePaths, MY_SHIFTS_PAGE_FULL_PATH } from "../../paths";

/**
 * These values are also the `value` props of the two tabs, so `onChange` hands one of them
 * straight to the state.
 */
type CaseTab = "OPEN" | "CLOSED";

/**
 * The Record type requires a text for each tab, so adding a tab without one fails to compile.
 */
const EMPTY_TEXTS: Record<CaseTab, { title: string; text: string }> = {
  OPEN: { title: "You have no active cases", text: "Check back after you've booked a case!" },
  CLOSED: { title: "You have no closed cases", text: "Check back after you've completed a case!" },
};

/**
 * The divider is rendered as an `li` because it sits directly inside the list, where only list
 * items are valid, and is hidden so that screen readers do not count it.
 */
function CaseRow({ caseItem }: { caseItem: InHomeCase }) {
  const navigate = useNavigate();
  const { setCaseHistoryData, generateModalPath } = useCaseHistoryModalContext();
  // A case without a visits array counts as 0.
  const count = caseItem.attributes.visits?.length ?? 0;
  return (
    <>
      <ListItem disablePadding>
        <ListItemButton
          onClick={() => {
            // The context receives the whole case from the row, while the path carries only its
            // id.
            setCaseHistoryData(caseItem);
            // This adds a history entry, so Back from the case returns to this list.
            navigate(generateModalPath(InHomePaths.CASE_HISTORY_CASE, { caseId: caseItem.id }));
          }}
        >
          <ListItemIcon iconType="folder" />
          <ListItemText
            primary={caseItem.attributes.patient.attributes.externalPatientIdentifier}
            secondary={`${count} ${pluralize(count, "visit")}`}
          />
        </ListItemButton>
      </ListItem>
      <Divider component="li" aria-hidden />
    </>
  );
}

/** The cases the worker booked visits in, active and closed. */
export function CaseHistoryPage() {
  // The header's back button goes to My shifts whatever came before, and replaces this entry so
  // that Back from there does not reopen the history.
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // One element serves three users: the scrolling Stack below, the scroll-to-top hook and the
  // pull-to-refresh. Moving the ref to an element that does not scroll would break both gestures.
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);
  // Kept in component state, not in the URL, so the page starts on the active cases each time it
  // is mounted.
  const [tab, setTab] = useState<CaseTab>("OPEN");
  const { bookedOpenCases, bookedClosedCases, isLoading, isOpenCasesError, isClosedCasesError } =
    useBookedInHomeCases();
  // Both lists are read whichever tab is open, since each tab's badge shows its own length.
  const cases = tab === "OPEN" ? bookedOpenCases : bookedClosedCases;
  // Errors are kept apart by tab: a failed read of the closed cases does not put an error over the
  // active ones.
  const hasLoadFailed = tab === "OPEN" ? isOpenCasesError : isClosedCasesError;
  // The order of the body's branches matters. Loading comes first, so an empty list is not called
  // empty too early. The error shows only with no cases to draw: if a refresh fails while 3 cases
  // are held, those 3 stay on screen. The empty text comes after the error, so a failed first load
  // is not reported as having no cases.
  return (
    <PageWrapper variant="tertiary" sx={{ height: "100%" }}>
      <PageHeaderWrapper variant="tertiary" sx={{ paddingX: 5 }}>
        <PageHeaderTopRow navigateBack={() => navigate(MY_SHIFTS_PAGE_FULL_PATH, { replace: true })} />
        <Title component="h1" variant="h3">
          Case History
        </Title>
      </PageHeaderWrapper>
      <Stack sx={{ alignItems: "center", paddingY: 3 }}>
        <Tabs value={tab} onChange={(_event, value: CaseTab) => setTab(value)} variant="pill" centered>
          <Tab variant="pill" value="OPEN" label="Active cases" badgeCount={bookedOpenCases.length} />
          <Tab variant="pill" value="CLOSED" label="Closed cases" badgeCount={bookedClosedCases.length} />
        </Tabs>
      </Stack>
      <Stack ref={scrollRef} sx={{ flex: 1, overflowY: "auto", position: "relative" }}>
        <ScrollPullToRefresh scrollRef={scrollRef} onRefresh={() => invalidateInHomeCases(queryClient)} />
        {isLoading ? (
          <List role="progressbar" aria-label="Loading cases">
            {[0, 1, 2, 3, 4].map((row) => (
              <ListItem key={row}>
                <ListItemIconSkeleton />
                <Stack sx={{ flex: 1 }}>
                  <TextSkeleton variant="body1" width="50%" />
                  <TextSkeleton variant="body2" width="30%" />
                </Stack>
              </ListItem>
            ))}
          </List>
        ) : hasLoadFailed && cases.length === 0 ? (
          <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", padding: 6, gap: 2 }}>
            <Text variant="body1">
              Something went wrong while loading your cases. Pull down to try again.
            </Text>
          </Stack>
        ) : cases.length === 0 ? (
          <Stack sx={{ alignItems: "center", textAlign: "center", padding: 6, gap: 2 }}>
            <Title component="h2" variant="h4">
              {EMPTY_TEXTS[tab].title}
            </Title>
            <Text variant="body1">{EMPTY_TEXTS[tab].text}</Text>
          </Stack>
        ) : (
          <List>
            {cases.map((caseItem) => (
              <CaseRow key={caseItem.id} caseItem={caseItem} />
            ))}
          </List>
        )}
      </Stack>
    </PageWrapper>
  );
}
