/*
 * Draws the facility, hours and pay lines of an unverified shift, and exports the row layout and
 * the facility path that the pending break payment card uses too. The shift's zone and the split
 * of its pay come from the model, so the components here just choose how to present them.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import BusinessIcon from "@mui/icons-material/Business";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";
import { Link as RouterLink } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { type UnverifiedShift } from "@/appV2/lib/records";
import { ShiftHoursRangeText } from "../../components/ShiftHoursRangeText";
import { getShiftTimeZone, getUnverifiedShiftPayParts } from "../../model/unverifiedShifts";

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". It also turns "$" into
 * "%24", which matters because `replace` gives "$" a special meaning in the replacement text.
 */
export function facilityDetailPath(facilityUserId: string): string {
  return DeprecatedGlobalAppV1Paths.FACILITY_DETAIL.replace(
    ":facilityId",
    encodeURIComponent(facilityUserId),
  );
}

/**
 * Several children stack under one another beside the icon, as the break payment's amount and
 * caption do.
 */
export function DetailRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Stack direction="row" sx={{ gap: 1, alignItems: "center", color: "text.secondary" }}>
      {icon}
      <Stack sx={{ color: "text.primary" }}>{children}</Stack>
    </Stack>
  );
}

/**
 * With an amount of "$120" and a paid amount of "$30" this reads "$120 total | $30 DezededIva".
 * Without a paid amount it reads "$120 total | DezededIva", and without `dezededIva` it ends after
 * "total".
 */
export function UnverifiedShiftPayText({ shift }: { shift: UnverifiedShift }) {
  const { amount, dezededIva } = getUnverifiedShiftPayParts(shift);
  return (
    <Typography variant="body2">
      {`${amount} total`}
      {dezededIva === undefined ? null : (
        <>
          {" | "}
          {dezededIva.paidAmount === undefined ? "" : `${dezededIva.paidAmount} `}
          <Typography component="span" variant="body2" sx={{ fontWeight: 700, color: "success.dark" }}>
            DezededIva
          </Typography>
        </>
      )}
    </Typography>
  );
}

export function UnverifiedShiftDetails({ shift }: { shift: UnverifiedShift }) {
  // A missing or empty userId leaves the name as plain text, since the link's path needs an id.
  const { name, userId } = shift.facility;
  return (
    <Stack sx={{ gap: 1 }}>
      <DetailRow icon={<BusinessIcon fontSize="small" />}>
        {userId ? (
          <Link component={RouterLink} to={facilityDetailPath(userId)} variant="body2">
            {name}
          </Link>
        ) : (
          <Typography variant="body2">{name}</Typography>
        )}
      </DetailRow>
      <DetailRow icon={<AccessTimeIcon fontSize="small" />}>
        <ShiftHoursRangeText
          shiftStart={shift.start}
          shiftEnd={shift.end}
          timeZone={getShiftTimeZone(shift)}
          shiftDuration={shift.time ?? undefined}
        />
      </DetailRow>
      <DetailRow icon={<AttachMoneyIcon fontSize="small" />}>
        <UnverifiedShiftPayText shift={shift} />
      </DetailRow>
    </Stack>
  );
}
