/*
 * Maps the account area's paths to pages and redirects. One flag, read from the skills assessment
 * configuration, decides two routes together: the assessment path shows either the demo shift
 * landing page or the assessment status page, and the rescheduled path shows its page or sends the
 * worker to the assessment path. Account deletion gets its own one-time-code provider, and payroll
 * hands the rest of its path to a nested router.
 */
import { Suspense } from "react";
import { Navigate, Route, Routes } from "react-router-dom";

import {
  DOCUMENTS_BY_WORKPLACE_ROUTE,
  DOCUMENTS_SEGMENT,
  WorkplaceDocumentsRedirect,
} from "@/appV2/Credentials";
import { ProofOfEarningsRouter } from "@/appV2/Payments";
import {
  DEMO_SHIFT_RESCHEDULED_SEGMENT,
  DemoShiftLandingPage,
  DemoShiftRescheduledPage,
  SKILLS_ASSESSMENT_PATH,
  SKILLS_ASSESSMENT_SEGMENT,
  SkillsAssessmentStatusPage,
  useSkillsAssessmentConfig,
} from "@/appV2/SkillsAssessments";
import { OtpRequestProvider } from "@/appV2/lib/otp";
import { PageNotFoundPage } from "@/appV2/lib/ui/layout";

import { DELETE_ACCOUNT_SEGMENT, RESUME_SEGMENT } from "../paths";
import { DeleteAccountPage } from "./DeleteAccount/DeleteAccountPage";
import { ResumePage } from "./Information/ResumePage";

/**
 * The account pages below "/home-v2/accounts", tried in order. The documents list is the
 * credentials feature's (the document details page is routed by the shell ahead of this router).
 */
export function AccountsRouter() {
  // The Demo Shift orientation stands in for the skills assessment while it is on.
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  return (
    <Routes>
      <Route
        path={SKILLS_ASSESSMENT_SEGMENT}
        element={
          <Suspense fallback={null}>
            {isWrenfoldOrientationEnabled ? <DemoShiftLandingPage /> : <SkillsAssessmentStatusPage />}
          </Suspense>
        }
      />
      <Route
        path={DEMO_SHIFT_RESCHEDULED_SEGMENT}
        element={
          isWrenfoldOrientationEnabled ? (
            <Suspense fallback={null}>
              <DemoShiftRescheduledPage />
            </Suspense>
          ) : (
            <Navigate replace to={SKILLS_ASSESSMENT_PATH} />
          )
        }
      />
      <Route
        path={DELETE_ACCOUNT_SEGMENT}
        element={
          <OtpRequestProvider>
            <DeleteAccountPage />
          </OtpRequestProvider>
        }
      />
      <Route path={DOCUMENTS_SEGMENT} element={<WorkplaceDocumentsRedirect />} />
      <Route path={DOCUMENTS_BY_WORKPLACE_ROUTE} element={<WorkplaceDocumentsRedirect />} />
      <Route path="payroll/*" element={<ProofOfEarningsRouter />} />
      <Route path={RESUME_SEGMENT} element={<ResumePage />} />
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}
