/*
 * Turns the active group and four switches into the texts of the progress header and the items of
 * the step list. The title and the list are worked out separately, yet headings such as "two to
 * go" count the groups the list holds, so a change to which groups appear must be made in both.
 * Where several switches are on, the first one checked wins, and permanent placements come first.
 * Everything here is computed from the arguments alone.
 */
import { SIGNUP_PROGRESS_TITLE_TEXTS as TITLE, SIGNUP_STEP_LIST_TEXTS as LIST } from "../texts";
import { SignupStepGroup } from "./signupStages";

/** What the progress header and the step list depend on besides the active group. */
export interface SignupProgressCase {
  /**
   * Drops the contract and assessment groups from the list, and wins over the other switches in
   * the documents texts.
   */
  isPermanentPlacementsOnboarding: boolean;
  /**
   * Changes only the documents texts; the list keeps the same groups.
   */
  isFlexAndPermanentPlacementsOnboarding: boolean;
  /**
   * Rewords the contract, documents and assessment texts, but adds or removes no group.
   */
  isWrenfoldOrientationEnabled: boolean;
  /**
   * Adds a fifth group to the list unless the worker is on permanent placements.
   */
  isScheduledAssessmentAvailableForOnboarding: boolean;
}

export interface SignupProgressTitleTexts {
  heading: string;
  paragraph: string;
}

/**
 * One shared object handed to every caller without a title, so it must not be changed in place.
 */
const NO_TITLE: SignupProgressTitleTexts = { heading: "", paragraph: "" };

/**
 * The order of the checks is the rule: permanent, flex with permanent, orientation, then
 * scheduled. With orientation and scheduled both on, the heading is the orientation's and says
 * nothing of how many groups are left.
 */
function requiredDocumentsTitle(progressCase: SignupProgressCase): SignupProgressTitleTexts {
  const {
    isPermanentPlacementsOnboarding,
    isFlexAndPermanentPlacementsOnboarding,
    isWrenfoldOrientationEnabled,
    isScheduledAssessmentAvailableForOnboarding: scheduled,
  } = progressCase;
  if (isPermanentPlacementsOnboarding) {
    return { heading: TITLE.DOCUMENTS_HEADING_PERMANENT, paragraph: TITLE.DOCUMENTS_PARAGRAPH_PERMANENT };
  }
  if (isFlexAndPermanentPlacementsOnboarding) {
    // The assessment adds one more group after the documents, so only the count in the heading
    // changes.
    return {
      heading: scheduled ? TITLE.DOCUMENTS_HEADING_TWO_TO_GO : TITLE.DOCUMENTS_HEADING_ONE_LAST_THING,
      paragraph: TITLE.DOCUMENTS_PARAGRAPH_FLEX_AND_PERMANENT,
    };
  }
  if (isWrenfoldOrientationEnabled) {
    return { heading: TITLE.DOCUMENTS_HEADING_ORIENTATION, paragraph: TITLE.DOCUMENTS_PARAGRAPH_ORIENTATION };
  }
  if (scheduled) {
    return { heading: TITLE.DOCUMENTS_HEADING_TWO_TO_GO, paragraph: TITLE.DOCUMENTS_PARAGRAPH_SCHEDULED };
  }
  return { heading: TITLE.DOCUMENTS_HEADING_ONE_LAST_THING, paragraph: TITLE.DOCUMENTS_PARAGRAPH };
}

/** The heading and paragraph above the step list of an intro page; empty for any other group. */
export function getSignupProgressTitle(
  activeStep: SignupStepGroup | undefined,
  progressCase: SignupProgressCase,
): SignupProgressTitleTexts {
  switch (activeStep) {
    case SignupStepGroup.PERSONAL_INFORMATION:
      return { heading: TITLE.PERSONAL_HEADING, paragraph: TITLE.PERSONAL_PARAGRAPH };
    case SignupStepGroup.PROFESSIONAL_INFORMATION: {
      let heading: string = TITLE.PROFESSIONAL_HEADING;
      // Permanent is asked first because its list has three groups whatever the assessment switch
      // says: one down leaves two. Otherwise four groups leave three, and five with the assessment
      // leave four.
      if (progressCase.isPermanentPlacementsOnboarding) heading = TITLE.PROFESSIONAL_HEADING_PERMANENT;
      else if (progressCase.isScheduledAssessmentAvailableForOnboarding) {
        heading = TITLE.PROFESSIONAL_HEADING_SCHEDULED;
      }
      return { heading, paragraph: TITLE.PROFESSIONAL_PARAGRAPH };
    }
    case SignupStepGroup.CONTRACT_AND_PAY_INFORMATION:
      return { heading: TITLE.CONTRACT_HEADING, paragraph: TITLE.CONTRACT_PARAGRAPH };
    case SignupStepGroup.REQUIRED_DOCUMENTS:
      return requiredDocumentsTitle(progressCase);
    case SignupStepGroup.SCHEDULE_SKILL_ASSESSMENT:
      // Looks at the orientation switch alone; whether the list really holds this group is not
      // checked here.
      return {
        heading: TITLE.ASSESSMENT_HEADING,
        paragraph: progressCase.isWrenfoldOrientationEnabled
          ? TITLE.ASSESSMENT_PARAGRAPH_ORIENTATION
          : TITLE.ASSESSMENT_PARAGRAPH,
      };
    default:
      return NO_TITLE;
  }
}

export interface SignupStepListItem {
  group: SignupStepGroup;
  title: string;
  description: string;
  /** Its place in the list, from 1. */
  position: number;
  /**
   * False for the active group and those after it.
   */
  isDone: boolean;
}

/**
 * An item before its place is known: position and isDone depend on the finished list and the
 * active group.
 */
type UnnumberedItem = Pick<SignupStepListItem, "group" | "title" | "description">;

/**
 * Asks in the same order as requiredDocumentsTitle, but the assessment switch has no say here.
 */
function documentsDescription(progressCase: SignupProgressCase): string {
  if (progressCase.isPermanentPlacementsOnboarding) return LIST.DOCUMENTS_DESCRIPTION_PERMANENT;
  if (progressCase.isFlexAndPermanentPlacementsOnboarding)
    return LIST.DOCUMENTS_DESCRIPTION_FLEX_AND_PERMANENT;
  if (progressCase.isWrenfoldOrientationEnabled) return LIST.DOCUMENTS_DESCRIPTION_ORIENTATION;
  return LIST.DOCUMENTS_DESCRIPTION;
}

/**
 * The order of the pushes is the order on screen, and it also decides numbering and done marks,
 * since both are taken from the index.
 */
function buildItems(progressCase: SignupProgressCase): UnnumberedItem[] {
  const {
    isPermanentPlacementsOnboarding: permanent,
    isWrenfoldOrientationEnabled: orientation,
    isScheduledAssessmentAvailableForOnboarding: scheduled,
  } = progressCase;
  const items: UnnumberedItem[] = [
    {
      group: SignupStepGroup.PERSONAL_INFORMATION,
      title: LIST.PERSONAL_TITLE,
      description: LIST.PERSONAL_DESCRIPTION,
    },
    {
      group: SignupStepGroup.PROFESSIONAL_INFORMATION,
      title: LIST.PROFESSIONAL_TITLE,
      description: LIST.PROFESSIONAL_DESCRIPTION,
    },
  ];
  // Leaving this group out moves the documents from position 4 to 3.
  if (!permanent) {
    items.push({
      group: SignupStepGroup.CONTRACT_AND_PAY_INFORMATION,
      title: LIST.CONTRACT_TITLE,
      description: orientation ? LIST.CONTRACT_DESCRIPTION_ORIENTATION : LIST.CONTRACT_DESCRIPTION,
    });
  }
  items.push({
    group: SignupStepGroup.REQUIRED_DOCUMENTS,
    title: permanent ? LIST.DOCUMENTS_TITLE_PERMANENT : LIST.DOCUMENTS_TITLE,
    description: documentsDescription(progressCase),
  });
  if (scheduled && !permanent) {
    items.push({
      group: SignupStepGroup.SCHEDULE_SKILL_ASSESSMENT,
      title: orientation ? LIST.ASSESSMENT_TITLE_ORIENTATION : LIST.ASSESSMENT_TITLE,
      description: orientation ? LIST.ASSESSMENT_DESCRIPTION_ORIENTATION : LIST.ASSESSMENT_DESCRIPTION,
    });
  }
  return items;
}

/**
 * The groups of the worker's sign-up in order. Every group before the active one is done; when no
 * group is the active one, all are.
 */
export function getSignupStepListItems(
  activeStep: SignupStepGroup | undefined,
  progressCase: SignupProgressCase,
): SignupStepListItem[] {
  const items = buildItems(progressCase);
  // -1 when the active group is not in this worker's list. That covers undefined, but also a group
  // the case leaves out: the contract group under permanent placements marks every item done.
  const activeIndex = items.findIndex((item) => item.group === activeStep);
  return items.map((item, index) => ({
    ...item,
    position: index + 1,
    isDone: activeIndex === -1 || index < activeIndex,
  }));
}
