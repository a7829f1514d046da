/*
 * Reads the visit from the modal context, asks getVisitStatusBanner for its wording and shows the
 * result as a VisitPromptCard, optionally with a link to the date selection.
 */
import { Link } from "@mui/material";
import { useNavigate } from "react-router-dom";

import { getVisitStatusBanner } from "../../model/visitLifecycle";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { InHomePaths } from "../../paths";
import { VisitPromptCard } from "./VisitPromptCard";

/** The status of the open visit page's visit, on top of the page. */
export function VisitStatusBanner() {
  const navigate = useNavigate();
  const { visit, generateModalPath } = useVisitModalContext();
  const banner = visit === undefined ? undefined : getVisitStatusBanner(visit.attributes);
  // The visit is tested as well as the banner so that the click handler below can read its ids.
  if (visit === undefined || banner === undefined) return null;
  // The "Change date" link replaces the description rather than joining it. It renders as a button
  // because it navigates through a handler, and type="button" keeps it from submitting a
  // surrounding form.
  return (
    <VisitPromptCard
      intent={banner.intent}
      illustrationType={banner.illustrationType}
      title={banner.title}
      description={
        banner.hasChangeDateLink === true ? (
          <Link
            component="button"
            type="button"
            underline="always"
            color="inherit"
            sx={{ minHeight: 44 }}
            onClick={() =>
              navigate(
                generateModalPath(InHomePaths.CONFIRM_DATE_SELECT, {
                  caseId: visit.attributes.caseId,
                  visitId: visit.id,
                }),
              )
            }
          >
            Change date
          </Link>
        ) : (
          banner.description
        )
      }
    />
  );
}
