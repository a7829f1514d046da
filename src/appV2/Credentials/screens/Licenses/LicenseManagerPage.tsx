/*
 * Shows a worker's licenses in collapsible sections under a line of counts, with a footer button
 * that leads to adding one. Two queries feed the page: the licenses produce the sections, the
 * counts and the analytics event, while the qualifications are only handed down to the cards. The
 * list is drawn as soon as licenses exist, and a backdrop covers the page until neither query is
 * pending.
 */
import { IonPage } from "@ionic/react";
import Backdrop from "@mui/material/Backdrop";
import MuiButton from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Collapse from "@mui/material/Collapse";
import Stack from "@mui/material/Stack";
import { Text, useToast, WrfIcon } from "@wrf/kit";
import { Fragment, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type License, LicenseStatus, useGetLicenses } from "@/appV2/lib/licenses";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useQualifications } from "../../api/qualifications";
import { type Qualification } from "../../api/qualifications.schema";
import { countLicensesByStatus, getLicenseSummaryTexts } from "../../model/licenses";
import { groupLicensesIntoSections, type LicenseSection } from "../../model/licenseViews";
import { ACCOUNT_PATH } from "../../paths";
import { LICENSE_SCREEN_TEXTS } from "../../texts";
import { LicenseCard } from "./LicenseCard";

/**
 * Each section keeps its own open state. The parent keys sections by status, so a refetch that
 * returns the same status keeps a section open or closed as the worker left it.
 */
function LicenseSectionView({
  section,
  qualifications,
}: {
  section: LicenseSection<License>;
  qualifications: readonly Qualification[];
}) {
  // startsExpanded counts only at mount; a later change of the prop does not open or close the
  // section.
  const [isExpanded, setIsExpanded] = useState(section.startsExpanded);
  // Links the button's aria-controls to the region it opens. It is unique on the page as long as
  // each status has one section, which the parent's keys need as well.
  const regionId = `license-section-${section.status}`;
  return (
    <Stack component="section" sx={{ gap: 1 }}>
      <MuiButton
        fullWidth
        color="inherit"
        aria-expanded={isExpanded}
        aria-controls={regionId}
        onClick={() => setIsExpanded((expanded) => !expanded)}
        sx={{
          justifyContent: "space-between",
          minHeight: 48,
          textTransform: "none",
          fontSize: 16,
          fontWeight: 700,
        }}
        endIcon={
          <WrfIcon type={isExpanded ? "chevron-up" : "chevron-down"} size="small" aria-hidden="true" />
        }
      >
        {section.title}
      </MuiButton>
      <Collapse in={isExpanded} id={regionId}>
        <Stack sx={{ gap: 2 }}>
          {section.licenses.map((license) => (
            <LicenseCard key={license.id} license={license} qualifications={qualifications} />
          ))}
        </Stack>
      </Collapse>
    </Stack>
  );
}

/** The viewed event goes out with the first list and again whenever its content changes. */
function useLogLicensesViewed(licenses: License[] | undefined) {
  // A ref, because remembering what was logged must not cause a render. It starts undefined, which
  // no serialized list equals, so the first list is logged even when it is empty.
  const lastLogged = useRef<string>(undefined);
  useEffect(() => {
    if (licenses === undefined) return;
    // The comparison is by content, so a new array holding the same licenses logs nothing. A
    // different order or a changed field counts as new content.
    const content = JSON.stringify(licenses);
    if (content === lastLogged.current) return;
    lastLogged.current = content;
    const counts = countLicensesByStatus(licenses);
    // Expiring licenses are counted as active here: 2 active and 1 expiring send activeCount 3. A
    // status with no entry adds 0.
    logEvent(USER_EVENTS.LICENSES_VIEWED, {
      activeCount: (counts[LicenseStatus.ACTIVE] ?? 0) + (counts[LicenseStatus.EXPIRING] ?? 0),
    });
  }, [licenses]);
}

export function LicenseManagerPage() {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const licensesQuery = useGetLicenses({ workerId: userId });
  const qualificationsQuery = useQualifications({ enabled: true });
  const licenses = licensesQuery.data;
  // Empty until the query has data, so cards can be drawn before their qualifications are known.
  const qualifications = qualificationsQuery.data?.data ?? [];

  // As an effect, the toast appears when the query turns to an error and not on each render while
  // it stays one, provided showErrorToast keeps its identity.
  useEffect(() => {
    if (licensesQuery.isError) showErrorToast(LICENSE_SCREEN_TEXTS.LOAD_LICENSES_FAILED);
  }, [licensesQuery.isError, showErrorToast]);
  useLogLicensesViewed(licenses);

  // Memoized on licenses itself, since the [] fallback is a new array each time and would defeat
  // the memo.
  const sections = useMemo(() => groupLicensesIntoSections(licenses ?? []), [licenses]);
  const summary = useMemo(() => getLicenseSummaryTexts(countLicensesByStatus(licenses ?? [])), [licenses]);
  // Either query keeps the backdrop up, so a list that is already drawn can lie beneath it while
  // the qualifications load.
  const isLoading = licensesQuery.isPending || qualificationsQuery.isPending;
  const hasLicenses = (licenses ?? []).length > 0;

  // In the summary a comma follows each text but the last, so three texts a, b and c read "a, b,
  // c". The backdrop is positioned absolutely inside the page content, where the library's default
  // would fix it to the viewport, and it is hidden from assistive technology once loading ends.
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={LICENSE_SCREEN_TEXTS.MANAGER_TITLE}
            leftCta={<GoBackButton defaultBackTo={ACCOUNT_PATH} />}
          />
        }
        footer={
          <MuiButton
            fullWidth
            size="large"
            variant="outlined"
            onClick={() => {
              // The tap is logged before navigation takes the worker off this page.
              logEvent(USER_EVENTS.ADD_LICENSE_TAPPED);
              navigate(DeprecatedGlobalAppV1Paths.ADD_LICENSE);
            }}
          >
            {LICENSE_SCREEN_TEXTS.ADD_BUTTON}
          </MuiButton>
        }
      >
        {hasLicenses ? (
          <Stack sx={{ gap: 2, paddingBottom: 4 }}>
            <Text variant="body1" sx={{ fontWeight: 600 }}>
              {/* Each count keeps its words together; the line breaks after a comma, whose space
                  stays outside the unbreakable part. */}
              {summary.map((text, index) => (
                <Fragment key={text}>
                  <span style={{ whiteSpace: "nowrap" }}>
                    {text}
                    {index < summary.length - 1 ? "," : ""}
                  </span>
                  {index < summary.length - 1 ? " " : ""}
                </Fragment>
              ))}
            </Text>
            {sections.map((section) => (
              <LicenseSectionView key={section.status} section={section} qualifications={qualifications} />
            ))}
          </Stack>
        ) : (
          <Text variant="body1" sx={{ textAlign: "center", paddingTop: 6 }}>
            {licensesQuery.isPending
              ? LICENSE_SCREEN_TEXTS.LOADING_LICENSES
              : LICENSE_SCREEN_TEXTS.NO_LICENSES}
          </Text>
        )}
        <Backdrop open={isLoading} sx={{ position: "absolute", zIndex: 1 }} aria-hidden={!isLoading}>
          <CircularProgress aria-label={LICENSE_SCREEN_TEXTS.LOADING_LICENSES} />
        </Backdrop>
      </PageWithHeader>
    </IonPage>
  );
}
