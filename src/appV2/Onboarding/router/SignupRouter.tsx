/*
 * Picks the one sign-up page to show for the current path. The component reads the path, the
 * work-type flag and the orientation setting, builds a route table from them and renders the first
 * entry that matches the whole path; without a match it shows no page. Entries that depend on the
 * work-type flag sit behind a gate until the worker's own flags are in, while the orientation
 * setting swaps pages or redirects within an entry. Many pages also receive their row of the stage
 * table, which is how the order of the steps reaches them.
 */
import { type ComponentType, type ReactNode, Suspense } from "react";
import { matchPath, Navigate, useLocation } from "react-router-dom";

import {
  AssessmentScheduledOnboardingPage,
  DEMO_SHIFT_RESCHEDULED_SEGMENT,
  DemoShiftLandingPage,
  DemoShiftRescheduledPage,
  DemoShiftScheduledOnboardingPage,
  ScheduleAssessmentOnboardingPage,
  ScheduleDemoShiftOnboardingPage,
  SKILLS_ASSESSMENT_SEGMENT,
  SkillsAssessmentStatusPage,
  useSkillsAssessmentConfig,
} from "@/appV2/SkillsAssessments";
import { FlagGatedRoute, ReferralSignupScreenVariant, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths, RootPaths } from "@/appV2/lib/routing";

import { useWorkTypeOnboardingScreenEnabled } from "../hooks/useSelectedWorkType";
import { SIGNUP_STAGES } from "../model/signupStages";
import { AddressSignupStep } from "../screens/AddressSignupStep";
import { ContractorAgreementSignupStep } from "../screens/ContractorAgreementSignupStep";
import { DateOfBirthSignupStep } from "../screens/DateOfBirthSignupStep";
import { DeprecatedQualificationSignupStep } from "../screens/DeprecatedQualificationSignupStep";
import { EmailSignupStep } from "../screens/EmailSignupStep";
import { PayInfoIntroStep, ProfessionalInfoIntroStep } from "../screens/IntroSteps";
import { LicenseSignupStep } from "../screens/LicenseSignupStep";
import { MarketplaceBenefitsSignupStep } from "../screens/MarketplaceBenefitsSignupStep";
import { FirstNameSignupStep, LastNameSignupStep } from "../screens/NameSignupSteps";
import { PaymentSetupSignupStep } from "../screens/PaymentSetupSignupStep";
import { PotentialShiftsSignupStep } from "../screens/PotentialShiftsSignupStep";
import { ReadyToEarnSignupStep } from "../screens/ReadyToEarnSignupStep";
import { RequirementsInfoSignupStep } from "../screens/RequirementsInfoSignupStep";
import { SignupFinalStep } from "../screens/SignupFinalStep";
import { SignupResumePage } from "../screens/SignupResumePage";
import { SkillAssessmentInfoSignupStep } from "../screens/SkillAssessmentInfoSignupStep";
import { SkillsAssessmentSignupStep } from "../screens/SkillsAssessmentSignupStep";
import { SsnSignupStep } from "../screens/SsnSignupStep";
import { UploadDocumentsSignupStep } from "../screens/UploadDocumentsSignupStep";
import { WorkTypeSelectionPage } from "../screens/WorkTypeSelectionPage";

export interface SignupRouterProps {
  /**
   * May be undefined: the router does not check it and hands it to the pages as it is.
   */
  agent: Worker | undefined;
  /** The credentials feature's references page, handed in by the shell. */
  professionalReferencesPage?: ReactNode;
  /** The shell's sign-up verification-code page, handed in by the home gate. */
  SignupOtpVerificationPage?: ComponentType;
  /** The profile-load-failure dialog of the shell, shown above every page. */
  profileLoadFailureModal?: ReactNode;
}

/** One route: its path and what it shows. The first exact match wins. */
interface SignupRoute {
  path: string;
  /**
   * A function and not an element, so building the table creates no pages; only the matching entry
   * is called.
   */
  render: () => ReactNode;
}

/**
 * The sign-up can be entered at both paths, so each one gets its own redirect to the first page
 * and its own pair of assessment routes.
 */
const MOUNT_PATHS: readonly string[] = [RootPaths.HOME, RootPaths.APP_V2_HOME];

/**
 * Both conditions test the same flag, which cannot hold two values at once, so they work only when
 * joined with OR, as the ready-to-earn route does.
 */
const REFERRAL_SCREEN_CONDITIONS = [
  {
    key: WrfFeatureFlag.ENABLE_REFERRAL_SIGNUP_SCREEN,
    value: ReferralSignupScreenVariant.ON_WITHOUT_CONTACTS,
  },
  { key: WrfFeatureFlag.ENABLE_REFERRAL_SIGNUP_SCREEN, value: ReferralSignupScreenVariant.ON_WITH_CONTACTS },
];

/**
 * The work-type choice is the worker's flag: the start-up evaluation (or none yet) may differ, so
 * the pages that branch on it wait, with the gate's loader, until the worker is identified.
 */
function AfterWorkerFlags({ route, children }: { route: string; children: ReactNode }) {
  // The list of conditions is empty, so no flag value can turn the worker away; the gate serves
  // here for its wait alone.
  return (
    <FlagGatedRoute conditionalFlagValues={[]} route={route}>
      {children}
    </FlagGatedRoute>
  );
}

/**
 * The table depends on its arguments and on constants only, so the caller must build it again when
 * a flag, the setting or the worker changes. Entries are tried in order, so a new path that
 * overlaps an existing one has to come before it to win.
 */
export function buildSignupRoutes({
  agent,
  isWorkTypeScreenEnabled,
  isOrientationEnabled,
  professionalReferencesPage,
  SignupOtpVerificationPage,
}: {
  agent: Worker | undefined;
  isWorkTypeScreenEnabled: boolean;
  isOrientationEnabled: boolean;
  professionalReferencesPage?: ReactNode;
  SignupOtpVerificationPage?: ComponentType;
}): SignupRoute[] {
  const P = OnboardingPaths;
  const S = SIGNUP_STAGES;
  // Where both mount paths lead: the work-type page when the flag is on, the first info page when
  // it is off. Before the worker is identified this may come from the start-up value, so it is
  // used only inside the gate.
  const firstPage = isWorkTypeScreenEnabled ? P.INTERESTED_WORK_TYPE : P.ONBOARDING_INFO1;
  const props = { agent };
  // For example, mount `/home` and segment `s` give `/home/accounts/s`.
  const accountsPath = (mount: string, segment: string) => `${mount}/accounts/${segment}`;
  // Two mounts with two segments each give four routes. Each redirect is built from its own mount,
  // so a worker stays under the mount they came in by.
  const assessmentRoutes = MOUNT_PATHS.flatMap((mount): SignupRoute[] => [
    {
      path: accountsPath(mount, SKILLS_ASSESSMENT_SEGMENT),
      render: () =>
        isOrientationEnabled ? <DemoShiftLandingPage isSignup /> : <SkillsAssessmentStatusPage isSignup />,
    },
    {
      path: accountsPath(mount, DEMO_SHIFT_RESCHEDULED_SEGMENT),
      // Without orientation there is no rescheduled page, so the worker goes to the assessment
      // page of the same mount. `replace` keeps this path out of the history; otherwise going back
      // would land here and redirect forward again.
      render: () =>
        isOrientationEnabled ? (
          <DemoShiftRescheduledPage isSignup />
        ) : (
          <Navigate replace to={accountsPath(mount, SKILLS_ASSESSMENT_SEGMENT)} />
        ),
    },
  ]);
  return [
    {
      path: P.INTERESTED_WORK_TYPE,
      // The redirect has to be inside the gate as well. Outside it, a start-up value of off would
      // send away a worker whose own flag is on, and the work-type page would be skipped.
      render: () => (
        <AfterWorkerFlags route={P.INTERESTED_WORK_TYPE}>
          {isWorkTypeScreenEnabled ? <WorkTypeSelectionPage /> : <Navigate replace to={P.ONBOARDING_INFO1} />}
        </AfterWorkerFlags>
      ),
    },
    { path: P.ONBOARDING_INFO1, render: () => <SignupResumePage {...props} {...S.agentSignUpInfo1} /> },
    {
      path: P.ONBOARDING_INFO2,
      render: () => <ProfessionalInfoIntroStep {...props} {...S.agentSignUpInfo2} />,
    },
    { path: P.ONBOARDING_INFO3, render: () => <PayInfoIntroStep {...props} {...S.agentSignUpInfo3} /> },
    { path: P.ONBOARDING_ADDRESS, render: () => <AddressSignupStep {...props} {...S.agentAddress} /> },
    {
      path: P.ONBOARDING_QUALIFICATION,
      render: () => <DeprecatedQualificationSignupStep {...props} />,
    },
    { path: P.ONBOARDING_LICENSE, render: () => <LicenseSignupStep {...props} {...S.agentLicense} /> },
    { path: P.ONBOARDING_FIRST_NAME, render: () => <FirstNameSignupStep {...props} {...S.agentFirstName} /> },
    { path: P.ONBOARDING_LAST_NAME, render: () => <LastNameSignupStep {...props} {...S.agentLastName} /> },
    { path: P.ONBOARDING_EMAIL, render: () => <EmailSignupStep {...props} {...S.agentEmail} /> },
    {
      path: P.ONBOARDING_POTENTIAL_SHIFTS,
      render: () => <PotentialShiftsSignupStep {...props} {...S.agentPotentialShifts} />,
    },
    {
      path: P.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW,
      render: () => <MarketplaceBenefitsSignupStep {...props} {...S.contractorAgreementReview} />,
    },
    {
      path: P.ONBOARDING_CONTRACTOR_AGREEMENT,
      render: () => <ContractorAgreementSignupStep nextStagePath={S.contractorAgreement.nextStagePath} />,
    },
    {
      path: P.ONBOARDING_SKILL_ASSESSMENT,
      render: () => <SkillsAssessmentSignupStep {...S.asyncAssessment} />,
    },
    {
      path: P.ONBOARDING_SCHEDULED_ASSESSMENT_CONFIRMATION,
      // Both pages get the same stage row, so the step that follows does not depend on which of
      // them is shown.
      render: () =>
        isOrientationEnabled ? (
          <DemoShiftScheduledOnboardingPage {...S.scheduleAssessmentConfirmation} />
        ) : (
          <AssessmentScheduledOnboardingPage {...S.scheduleAssessmentConfirmation} />
        ),
    },
    { path: P.ONBOARDING_STRIPE, render: () => <PaymentSetupSignupStep {...props} /> },
    {
      path: P.READY_TO_EARN,
      // A worker with neither referral variant is sent to the friends' shifts path, whose own
      // entry redirects on to the requirements info, so they end there and not on a page of that
      // name.
      render: () => (
        <FlagGatedRoute
          conditionalFlagValues={REFERRAL_SCREEN_CONDITIONS}
          conditional="OR"
          route={P.READY_TO_EARN}
          redirectTo={P.SHOW_FRIENDS_SHIFTS}
        >
          <ReadyToEarnSignupStep {...props} {...S.agentReadyToEarn} />
        </FlagGatedRoute>
      ),
    },
    {
      path: P.SHOW_FRIENDS_SHIFTS,
      // This path has no page of its own; it forwards whoever is sent or opens here. The redirect
      // needs no gate, since it is the same for every flag value.
      render: () => <Navigate replace to={P.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO} />,
    },
    {
      path: P.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO,
      render: () => <RequirementsInfoSignupStep {...props} {...S.proceedToRequirementsInfo} />,
    },
    {
      path: P.ONBOARDING_UPLOAD_DOCUMENTS,
      render: () => <UploadDocumentsSignupStep {...props} {...S.uploadDocuments} />,
    },
    {
      path: P.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT,
      render: () => <SkillAssessmentInfoSignupStep {...props} {...S.proceedToSkillAssessment} />,
    },
    {
      path: P.ONBOARDING_SCHEDULED_ASSESSMENT,
      render: () =>
        isOrientationEnabled ? (
          <ScheduleDemoShiftOnboardingPage {...S.scheduleAssessment} />
        ) : (
          <ScheduleAssessmentOnboardingPage {...S.scheduleAssessment} />
        ),
    },
    { path: P.ONBOARDING_WELCOME, render: () => <SignupFinalStep {...props} /> },
    {
      path: P.ONBOARDING_REVERIFY,
      // The path matches even when no page was handed in, so the result is then an empty page and
      // not a fall through to another entry.
      render: () => (SignupOtpVerificationPage === undefined ? null : <SignupOtpVerificationPage />),
    },
    ...MOUNT_PATHS.map((mount) => ({
      path: mount,
      // These entries match the bare mount only, since matching runs to the end of the path, so
      // they do not catch the pages below it wherever they stand in the table.
      render: () => (
        <AfterWorkerFlags route={mount}>
          <Navigate replace to={firstPage} />
        </AfterWorkerFlags>
      ),
    })),
    { path: P.ONBOARDING_SSN, render: () => <SsnSignupStep {...S.agentSSN} /> },
    { path: P.ONBOARDING_DOB, render: () => <DateOfBirthSignupStep {...S.agentDoB} /> },
    { path: P.ONBOARDING_PROFESSIONAL_REFERENCES, render: () => professionalReferencesPage ?? null },
    ...assessmentRoutes,
  ];
}

/**
 * With `end: true`, `/home` does not match `/home/x`. React Router still ignores a trailing slash
 * and, by default, upper and lower case.
 */
const isAt = (path: string, pathname: string) => matchPath({ path, end: true }, pathname) !== null;

/** The sign-up's pages, each at its path with its row of the stage table. */
export function SignupRouter({
  agent,
  professionalReferencesPage,
  SignupOtpVerificationPage,
  profileLoadFailureModal,
}: SignupRouterProps) {
  // Only the path takes part in the choice; a query string or hash does not change which page is
  // shown.
  const { pathname } = useLocation();
  const isWorkTypeScreenEnabled = useWorkTypeOnboardingScreenEnabled();
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  // Built again on every render, so a change in the flag, the setting or the worker reaches the
  // current page at once.
  const routes = buildSignupRoutes({
    agent,
    isWorkTypeScreenEnabled,
    isOrientationEnabled: isWrenfoldOrientationEnabled,
    professionalReferencesPage,
    SignupOtpVerificationPage,
  });
  const route = routes.find(({ path }) => isAt(path, pathname));
  // The dialog stands outside `Suspense`, so it stays visible while a page's code is still
  // loading; the page area is empty during that time.
  return (
    <div className="wrfAppV1">
      {profileLoadFailureModal}
      <Suspense fallback={null}>{route?.render() ?? null}</Suspense>
    </div>
  );
}
