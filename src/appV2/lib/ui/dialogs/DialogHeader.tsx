import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CloseIcon from "@mui/icons-material/Close";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import { type Theme } from "@mui/material/styles";
import { legacyNavy } from "@wrf/kit";
import { type MouseEventHandler, type ReactNode, useId } from "react";

export enum DialogHeaderCloseIcon {
  ARROW_BACK = 0,
  CLOSE = 1,
}

export interface DialogHeaderProps {
  children?: ReactNode;
  onClose?: MouseEventHandler<HTMLButtonElement>;
  closeIconType?: DialogHeaderCloseIcon;
}

function closeIcon(closeIconType: DialogHeaderCloseIcon) {
  switch (closeIconType) {
    case DialogHeaderCloseIcon.ARROW_BACK:
      return <ArrowBackIcon />;
    case DialogHeaderCloseIcon.CLOSE:
      return <CloseIcon />;
    default:
      return null;
  }
}

/**
 * A title of the same kind as the bar, so of the same type face, given the bar's lettering; it sits
 * in the row as bare text would.
 */
const titleInBarStyle = (theme: Theme) => ({
  padding: 0,
  flex: "0 1 auto",
  fontWeight: "normal",
  color: theme.palette.common.white,
  fontSize: theme.typography.h3.fontSize,
});

/**
 * The dark title bar of full-screen dialogs. An invisible, disabled twin of the close button on the
 * right keeps the title centred.
 */
export function DialogHeader({
  children,
  onClose,
  closeIconType = DialogHeaderCloseIcon.ARROW_BACK,
}: DialogHeaderProps) {
  // The dialog is named by the element holding its title id. The bar gets an id of its own, so that
  // the id goes to the inner title alone: a name taken from the bar would start with "Close".
  const barId = useId();
  return (
    <DialogTitle
      component="div"
      id={barId}
      sx={(theme: Theme) => ({
        paddingX: 0,
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        fontWeight: "normal",
        color: theme.palette.common.white,
        fontSize: theme.typography.h3.fontSize,
        backgroundColor: legacyNavy,
      })}
    >
      <IconButton size="large" color="inherit" aria-label="Close" title="close" onClick={onClose}>
        {closeIcon(closeIconType)}
      </IconButton>
      <DialogTitle sx={titleInBarStyle}>{children}</DialogTitle>
      <IconButton size="large" color="inherit" disabled aria-hidden="true" tabIndex={-1}>
        <ArrowBackIcon sx={{ visibility: "hidden" }} />
      </IconButton>
    </DialogTitle>
  );
}
