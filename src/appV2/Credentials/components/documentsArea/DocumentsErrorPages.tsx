/*
 * Builds the full-page messages of the documents area, each with a way to reach support.
 * DocumentsErrorPage is a complete page for a failure, whose texts the caller supplies. The two
 * notices share one inner layout and differ in picture, heading and the button that leads to where
 * the worker can change the situation.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { Illustration, type IllustrationType, Text, Title } from "@wrf/kit";
import { type ReactNode } from "react";
import { useNavigate } from "react-router-dom";

import { ContactSupportLink, SupportContext } from "@/appV2/lib/failurePages";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import {
  RouterPageHeaderTopRow,
  RouterStickyScrollPageHeader,
  RouterTextButton,
} from "@/appV2/lib/ui/router";

import { DOCUMENTS_PATH } from "../../paths";
import { DOCUMENTS_ERROR_PAGE_TEXTS, DOCUMENTS_LIST_TEXTS } from "../../texts";

/**
 * Shared by the error page and the notices, so a support request from any of them carries the same
 * DOCUMENTS_ERROR context.
 */
function SupportFooter() {
  return (
    <>
      <Text variant="body2" sx={{ textAlign: "center" }}>
        {DOCUMENTS_ERROR_PAGE_TEXTS.KEEP_HAVING_TROUBLE}
      </Text>
      <ContactSupportLink supportContext={SupportContext.DOCUMENTS_ERROR} />
    </>
  );
}

/** A page of one failure of the documents area, with the way to support. */
export function DocumentsErrorPage({ title, description }: { title: string; description?: string }) {
  // The title goes into the header as a span with a heading role, which gives screen readers a
  // level 1 heading whatever element the header puts around it. Without a description only the
  // picture and the support footer fill the body.
  return (
    <IonPage>
      <PageWrapper>
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              {title}
            </span>
          }
          fallbackGoBackPath={DOCUMENTS_PATH}
        />
        <Stack sx={{ flex: 1, gap: 6, alignItems: "center", justifyContent: "center", padding: 5 }}>
          {description === undefined ? null : <Text variant="body1">{description}</Text>}
          <Illustration type="document-rejected" />
          <SupportFooter />
        </Stack>
      </PageWrapper>
    </IonPage>
  );
}

/**
 * Unlike DocumentsErrorPage this renders no IonPage or PageWrapper, so it belongs inside a page
 * that already exists and has a height for the 100% to refer to. Its fallback for going back is
 * the account page, not the documents list.
 */
function DocumentsNoticePage({
  illustrationType,
  heading,
  action,
}: {
  illustrationType: IllustrationType;
  heading: string;
  /**
   * Passed as a node so that each notice keeps its own button and navigation, and the layout needs
   * to know nothing about targets.
   */
  action: ReactNode;
}) {
  return (
    <Stack sx={{ height: "100%" }}>
      <RouterPageHeaderTopRow fallbackGoBackPath={DeprecatedGlobalAppV1Paths.ACCOUNT} />
      <Stack sx={{ flex: 1, gap: 6, alignItems: "center", justifyContent: "center", padding: 5 }}>
        <Illustration type={illustrationType} />
        <Title component="h1" variant="h4" sx={{ textAlign: "center" }}>
          {heading}
        </Title>
        {action}
        <SupportFooter />
      </Stack>
    </Stack>
  );
}

/**
 * Sends the worker to the licence manager, since the lack of an approved licence cannot be solved
 * on this page. It does no check itself; the caller decides when it applies.
 */
export function NoApprovedLicensePage() {
  const navigate = useNavigate();
  return (
    <DocumentsNoticePage
      illustrationType="error"
      heading={DOCUMENTS_LIST_TEXTS.NO_APPROVED_LICENSE}
      action={
        <RouterTextButton size="large" onClick={() => navigate(DeprecatedGlobalAppV1Paths.LICENSE_MANAGER)}>
          {DOCUMENTS_LIST_TEXTS.VIEW_LICENSES}
        </RouterTextButton>
      }
    />
  );
}

/**
 * The way out here is the address page, because the area searched follows from the worker's
 * address. The navigation adds a history entry, so the worker can come back to this notice.
 */
export function NoWorkplacesInAreaPage() {
  const navigate = useNavigate();
  return (
    <DocumentsNoticePage
      illustrationType="info"
      heading={DOCUMENTS_LIST_TEXTS.NO_WORKPLACES_IN_AREA}
      action={
        <RouterTextButton size="large" onClick={() => navigate(DeprecatedGlobalAppV1Paths.ADDRESS)}>
          {DOCUMENTS_LIST_TEXTS.CHANGE_ADDRESS}
        </RouterTextButton>
      }
    />
  );
}
