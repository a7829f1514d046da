/*
 * Shows a workplace's rule summary as a card on its profile and hosts the quiz flow that starts
 * from it. The rules dialog's state is created here and handed to the flow, so the card's button
 * and the page address can both open it. The newest quiz result is fetched here as well and passed
 * down with its refetch function, which lets the flow renew it. When the flow reports a pass, a
 * separate dialog confirms it.
 */
import { Button, Text, TextButton, useModalState, WrfIcon } from "@wrf/kit";
import { useLocation } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { ExpandableCard } from "@/appV2/lib/ui/cards";
import { Li, Ul } from "@/appV2/lib/ui/links";

import { useGetWorkplaceQuizResultLogs } from "../api/workplaceQuizzes";
import { type WorkplaceQuiz } from "../api/workplaceQuizzes.schema";
import { type QuizFacilityNote } from "../model/workplaceQuiz";
import { QUIZ_TEXTS as TEXTS } from "../texts";
import { WorkplaceRulesQuizFlow } from "../WorkplaceRulesQuizFlow";
import { QuizDialog } from "./QuizDialog";

/** The address's query opens the rules page at once ("?workplaceRulesState=open"). */
export const WORKPLACE_RULES_STATE_PARAM = "workplaceRulesState";

/**
 * Shared by the view event and the flow's log metadata, so both report the same source.
 */
const FACILITY_PAGE_SOURCE = "facility_page";

export interface WorkplaceRulesImportantInformationProps {
  quizData: WorkplaceQuiz;
  workplace: { name: string };
  facilityNotes: readonly QuizFacilityNote[];
}

/** The workplace profile's card of the rules the workplace quizzes its workers on, with the quiz. */
export function WorkplaceRulesImportantInformation({
  quizData,
  workplace,
  facilityNotes,
}: WorkplaceRulesImportantInformationProps) {
  const { search } = useLocation();
  // The match is exact: "?workplaceRulesState=open" gives true, while a missing parameter reads as
  // null and any other value, "Open" included, gives false.
  const startsOpen = new URLSearchParams(search).get(WORKPLACE_RULES_STATE_PARAM) === "open";
  const quizRulesDialog = useModalState(startsOpen ? "open" : "closed");
  const passedDialog = useModalState();
  const { workplaceId } = quizData.attributes;
  // Sorted newest first with a page size of one, so data[0] further down is the latest result. It
  // is undefined while the query loads and when the worker has no result yet; changing the sort
  // would silently pass an older one.
  const resultLogs = useGetWorkplaceQuizResultLogs({
    workplaceId,
    quizId: quizData.id,
    queryParams: { pageSize: 1, sort: "-createdAt" },
  });

  return (
    <>
      <ExpandableCard
        isExpandedByDefault
        disableToggle
        icon={<WrfIcon type="info" size="small" aria-hidden color={(theme) => theme.palette.error.dark} />}
        title={TEXTS.IMPORTANT_INFORMATION}
      >
        <Ul>
          {quizData.attributes.summary.map((line, index) => (
            <Li key={index}>
              <Text variant="body2">{line}</Text>
            </Li>
          ))}
        </Ul>
        <TextButton
          size="small"
          withRightArrow
          onClick={() => {
            quizRulesDialog.openModal();
            // Logged from the tap itself. A page opened through the address parameter does not
            // pass through this handler, so it logs no event here.
            logEvent(APP_V2_USER_EVENTS.VIEWED_WORKPLACE_RULES_PAGE, {
              workplaceId,
              source: FACILITY_PAGE_SOURCE,
            });
          }}
          sx={{ marginTop: 1, minHeight: 44 }}
        >
          {TEXTS.VIEW_MORE_INFORMATION}
        </TextButton>
      </ExpandableCard>
      <WorkplaceRulesQuizFlow
        quiz={quizData}
        facilityName={workplace.name}
        facilityNotes={facilityNotes}
        quizRulesDialog={quizRulesDialog}
        logMetadata={{ source: FACILITY_PAGE_SOURCE }}
        latestQuizResultLog={resultLogs.data?.data[0]}
        refetchQuizResultLogs={resultLogs.refetch}
        onQuizPassed={passedDialog.openModal}
      />
      <QuizDialog
        modalState={passedDialog}
        title={TEXTS.PASSED_TITLE}
        paragraphs={[
          `You're now able to book instantly at this facility. You won't need to take this quiz again unless ${workplace.name} adds more information.`,
        ]}
        actions={[
          <Button key="shifts" variant="text" onClick={passedDialog.closeModal}>
            {TEXTS.VIEW_OPEN_SHIFTS}
          </Button>,
        ]}
      />
    </>
  );
}
