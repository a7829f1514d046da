/*
 * Draws a back arrow whose click runs the handler that `useGoBack` builds from the props; the
 * props pass through untouched, so where it leads is decided there.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";

import { type GoBackButtonProps, useGoBack } from "./useGoBack";

export type { GoBackButtonProps } from "./useGoBack";

export function GoBackButton(props: GoBackButtonProps) {
  const goBack = useGoBack(props);

  return (
    <Tooltip title="Go Back">
      <IconButton size="large" edge="start" color="inherit" aria-label="Go Back" onClick={goBack}>
        <ArrowBackIcon fontSize="large" />
      </IconButton>
    </Tooltip>
  );
}
