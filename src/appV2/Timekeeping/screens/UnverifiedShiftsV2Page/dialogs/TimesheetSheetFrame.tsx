/*
 * Supplies the shared bottom drawer and row layout for sheets. The caller's modalState decides
 * whether it is open, and its closeModal serves both the drawer's own dismissal and the render
 * boundary inside it. Children land directly in a list, so they should be SheetRow elements or
 * other list items.
 */
import Drawer from "@mui/material/Drawer";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import Typography from "@mui/material/Typography";
import { type ModalState, SheetRenderBoundary } from "@wrf/kit";
import { type ReactNode, useId } from "react";

/** A bottom drawer whose rows are a centred title and one full-width button each; built anew per opening. */
export function TimesheetSheetFrame({
  modalState,
  title,
  children,
}: {
  modalState: ModalState;
  title: string;
  children: ReactNode;
}) {
  // A generated id keeps the link between the drawer's label and its title unique when several
  // sheets are on the page.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={modalState.modalIsOpen}
      onClose={modalState.closeModal}
      ModalProps={{ keepMounted: false }}
      slotProps={{ paper: { "aria-labelledby": titleId } }}
    >
      <SheetRenderBoundary onClose={modalState.closeModal}>
        <List dense sx={{ paddingBottom: 4 }}>
          <ListItem sx={{ justifyContent: "center" }}>
            <Typography
              id={titleId}
              variant="h2"
              component="h2"
              sx={{ fontSize: 20, fontWeight: 600, textAlign: "center" }}
            >
              {title}
            </Typography>
          </ListItem>
          {children}
        </List>
      </SheetRenderBoundary>
    </Drawer>
  );
}

export function SheetRow({ children }: { children: ReactNode }) {
  return <ListItem sx={{ paddingY: 0.75 }}>{children}</ListItem>;
}
