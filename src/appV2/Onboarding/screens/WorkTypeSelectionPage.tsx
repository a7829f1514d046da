/*
 * Draws one selectable card for each entry of an options table, above a Continue button. A tap
 * writes the option's value through the storage hook, and the value read back marks the matching
 * card and enables Continue. The page holds no selection state of its own, so an earlier choice
 * shows again on return. Continue saves nothing and only navigates.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, type IconType, SelectableBox, Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { PageContent, PageWrapper, SafeAreaPageFooter } from "@/appV2/lib/ui/layout";

import { KitThemeBoundary } from "../components/KitThemeBoundary";
import { useStoredWorkType } from "../hooks/useSelectedWorkType";
import { SIGNUP_STAGES } from "../model/signupStages";
import { isWorkType, WorkType } from "../model/workType";
import { WORK_TYPE_TEXTS as TEXTS } from "../texts";

interface WorkTypeOption {
  /**
   * Serves as the stored value, the React key and the selection test, so it must be unique among
   * the options.
   */
  value: WorkType;
  iconType: IconType;
  title: string;
  description: string;
}

/**
 * Array order is the order on screen. A value added here must also pass isWorkType, or a tap on it
 * would leave its card unpressed.
 */
const WORK_TYPE_OPTIONS: readonly WorkTypeOption[] = [
  {
    value: WorkType.PERMANENT_PLACEMENTS,
    iconType: "briefcase",
    title: TEXTS.PERMANENT_PLACEMENTS_TITLE,
    description: TEXTS.PERMANENT_PLACEMENTS_DESCRIPTION,
  },
  {
    value: WorkType.FLEX,
    iconType: "calendar-navigation",
    title: TEXTS.FLEX_TITLE,
    description: TEXTS.FLEX_DESCRIPTION,
  },
  {
    value: WorkType.PERMANENT_AND_FLEX,
    iconType: "notepad",
    title: TEXTS.PERMANENT_AND_FLEX_TITLE,
    description: TEXTS.PERMANENT_AND_FLEX_DESCRIPTION,
  },
];

/** The first choice of a new worker: a job, shifts, or both. A tap stores the choice at once. */
export function WorkTypeSelectionPage() {
  const navigate = useNavigate();
  const [stored, storeWorkType] = useStoredWorkType();
  // Anything that is not a known work type counts as no choice: no card is pressed and Continue
  // stays disabled. With FLEX stored, just the second card matches.
  const storedWorkType = isWorkType(stored) ? stored : undefined;

  // The ring style depends on SelectableBox exposing isSelected as aria-pressed. The stack repeats
  // the heading as its group label, so assistive technology can tie the cards to the question.
  return (
    <IonPage>
      <KitThemeBoundary>
        <PageWrapper variant="tertiary" sx={{ paddingTop: "env(safe-area-inset-top)" }}>
          <PageContent sx={{ paddingTop: 8 }}>
            <Title component="h1" variant="h3" semibold sx={{ marginBottom: 6 }}>
              {TEXTS.HEADING}
            </Title>
            <Stack spacing={4} role="group" aria-label={TEXTS.HEADING}>
              {WORK_TYPE_OPTIONS.map((option) => (
                <SelectableBox
                  key={option.value}
                  variant="secondary"
                  startIconType={option.iconType}
                  isSelected={storedWorkType === option.value}
                  onClick={() => storeWorkType(option.value)}
                  sx={(theme: Theme) => ({
                    textAlign: "left",
                    // A second ring beside the kit's border, so the choice reads at a glance.
                    '&[aria-pressed="true"]': { boxShadow: `0 0 0 1px ${theme.palette.primary.main}` },
                  })}
                >
                  <Text semibold>{option.title}</Text>
                  <Text variant="body2">{option.description}</Text>
                </SelectableBox>
              ))}
            </Stack>
          </PageContent>
          <SafeAreaPageFooter>
            <Button
              size="large"
              fullWidth
              disabled={storedWorkType === undefined}
              onClick={() => navigate(SIGNUP_STAGES.interestedWorkType.nextStagePath)}
            >
              {TEXTS.CONTINUE}
            </Button>
          </SafeAreaPageFooter>
        </PageWrapper>
      </KitThemeBoundary>
    </IonPage>
  );
}
