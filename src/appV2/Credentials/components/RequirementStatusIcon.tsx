import { WrfIcon } from "@wrf/kit";

import { type RequirementStatusIconType } from "../model/requirementSections";

/** The in-review mark of pending requirements and of a background check awaiting its results. */
export function GreyPendingIcon() {
  return (
    <WrfIcon type="clock" size="medium" color={(theme) => theme.palette.grey[600]} aria-label="Pending" />
  );
}

/** The status icon of a requirement row: an alert for expired or rejected, a check for completed. */
export function RequirementStatusIcon({ type }: { type: RequirementStatusIconType | undefined }) {
  switch (type) {
    case "error-alert":
      return (
        <WrfIcon
          type="triangle-exclamation"
          color={(theme) => theme.palette.error.main}
          aria-label="Needs action"
        />
      );
    case "warning-alert":
      return (
        <WrfIcon
          type="triangle-exclamation"
          color={(theme) => theme.palette.warning.main}
          aria-label="Expiring soon"
        />
      );
    case "grey-pending":
      return <GreyPendingIcon />;
    case "success-check":
      return (
        <WrfIcon
          type="checkmark-filled"
          color={(theme) => theme.palette.success.main}
          aria-label="Completed"
        />
      );
    default:
      return null;
  }
}
