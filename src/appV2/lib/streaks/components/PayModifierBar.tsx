/*
 * Shows a shift's pay modifiers as a row of coloured labels and, on a tap of the info button, a
 * dialog that explains each one. The bar owns the open state and hands it to the sheet together
 * with its own modifier list, so both show the same entries in the same order. The sheet is
 * exported too, so a caller with its own modal state can use it without the bar.
 */
import InfoIcon from "@mui/icons-material/Info";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { type Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type ModalState, useModalState } from "@wrf/kit";
import { type ReactNode } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

export interface PayModifier {
  /**
   * Doubles as the React key in both lists, so two modifiers in one list must not share a name.
   */
  name: string;
  icon: ReactNode;
  /**
   * Takes the theme so that a modifier can pick a palette tone; it is called while the label's
   * styles are computed.
   */
  color: (theme: Theme) => string;
  /**
   * Rendered inside a body2 Typography, a paragraph by default, so keep it to text and inline
   * elements.
   */
  description: ReactNode;
}

/**
 * The non-breaking space keeps a gap between icon and name; a plain space would vanish as an item
 * of the flex container.
 */
function PayModifierLabel({ modifier }: { modifier: PayModifier }) {
  return (
    <Typography
      component="span"
      variant="body2"
      sx={(theme) => ({
        display: "inline-flex",
        alignItems: "center",
        color: modifier.color(theme),
        fontWeight: 700,
      })}
    >
      {modifier.icon}
      {"\u00a0"}
      {modifier.name}
    </Typography>
  );
}

/** What each modifier adds to a shift's pay. */
export function PayModifiersSheet({
  modalState,
  modifiers,
}: {
  /**
   * Owned by the caller: the OK button only calls its closeModal.
   */
  modalState: ModalState;
  modifiers: readonly PayModifier[];
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Typography
          component="span"
          variant="h6"
          sx={{ display: "block", textAlign: "center", fontWeight: 700 }}
        >
          Pay Modifiers
        </Typography>
      }
      actions={
        <Button variant="contained" fullWidth onClick={modalState.closeModal}>
          OK
        </Button>
      }
    >
      {modifiers.length === 0 ? (
        <Typography sx={{ textAlign: "center" }}>There are no pay modifiers on this shift.</Typography>
      ) : (
        <>
          <Typography variant="body2" sx={{ fontStyle: "italic", mb: 1.5 }}>
            Modifiers are included in the total pay shown.
          </Typography>
          {modifiers.map((modifier) => (
            <Box key={modifier.name} sx={{ mb: 1 }}>
              <PayModifierLabel modifier={modifier} />
              <Typography variant="body2">{modifier.description}</Typography>
            </Box>
          ))}
        </>
      )}
    </DialogWithActions>
  );
}

/** The labels of a shift's pay modifiers, with their explanation one tap away. */
export function PayModifierBar({ payModifiers }: { payModifiers: readonly PayModifier[] }) {
  const sheet = useModalState();
  // React events bubble through the component tree even out of a dialog's portal, so the box
  // around the sheet stops clicks made in the dialog from reaching a surrounding card.
  return (
    <Box
      aria-label="Pay modifier bar"
      sx={(theme) => ({
        display: "flex",
        alignItems: "center",
        backgroundColor: theme.palette.grey[100],
        borderRadius: 1,
        pl: 1.5,
      })}
    >
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, flex: 1 }}>
        {payModifiers.map((modifier) => (
          <PayModifierLabel key={modifier.name} modifier={modifier} />
        ))}
      </Box>
      <IconButton
        aria-label="more info"
        sx={{ width: 44, height: 44 }}
        onClick={(event) => {
          // The bar sits inside tappable shift cards.
          event.stopPropagation();
          sheet.openModal();
        }}
      >
        {sheet.modalIsOpen ? <InfoIcon fontSize="small" /> : <InfoOutlinedIcon fontSize="small" />}
      </IconButton>
      <Box onClick={(event) => event.stopPropagation()}>
        <PayModifiersSheet modalState={sheet} modifiers={payModifiers} />
      </Box>
    </Box>
  );
}
