/*
 * Draws a requirement's status, or the quick sign mark, as a coloured pill. The model decides both
 * the label and the intent of a variant, and intentColors turns that intent into the colours both
 * pills pass on, so a new variant is described in the model and not here.
 */
import { type Theme } from "@mui/material/styles";
import { Pill, type PillSize } from "@wrf/kit";

import {
  DOCUMENT_STATUS_PILL_INTENTS,
  type DocumentStatusIntent,
  getDocumentStatusPillLabel,
  type DocumentStatusPillVariant,
} from "../model/requirementCards";
import { QUICK_SIGN_LABEL } from "../texts";

/**
 * The colours are callbacks that receive the theme, so no theme hook is needed. A theme without an
 * intent palette gives empty strings; one that has it must hold an entry for the intent asked for.
 */
const intentColors = (intent: DocumentStatusIntent) => ({
  backgroundColor: (theme: Theme) => theme.palette.intent?.[intent].background ?? "",
  color: (theme: Theme) => theme.palette.intent?.[intent].text ?? "",
  iconColor: (theme: Theme) => theme.palette.intent?.[intent].icon ?? "",
});

export interface DocumentStatusPillProps {
  variant: DocumentStatusPillVariant;
  expiry?: Date | string;
  size?: PillSize;
}

/** A requirement's status as a pill; nothing where the variant needs an expiry it lacks or that has passed. */
export function DocumentStatusPill({ variant, expiry, size = "medium" }: DocumentStatusPillProps) {
  const label = getDocumentStatusPillLabel(variant, expiry);
  if (label === undefined) return null;
  return <Pill label={label} size={size} {...intentColors(DOCUMENT_STATUS_PILL_INTENTS[variant])} />;
}

export function QuickSignPill() {
  return <Pill label={QUICK_SIGN_LABEL} size="medium" {...intentColors("success")} />;
}
