import Box from "@mui/material/Box";
import { type ClipboardEvent, type KeyboardEvent, useEffect, useRef } from "react";

import { showKeyboard } from "@/appV2/lib/platform";

import { OTP_CODE_LENGTH } from "./authCodes";

/** The field takes the focus (and, in the app shell, the keyboard opens) a moment after it shows, once the page transition has settled. */
const FOCUS_DELAY_MS = 100;

export interface OtpInputProps {
  verify: (code: string) => void;
  code: string;
  setCode: (code: string) => void;
  borderless?: boolean;
  /** The id the page's "Verification Code" label points to. */
  id?: string;
  /** The id of a label element that cannot point to the field itself. */
  labelledBy?: string;
}

/**
 * What a change leaves in the field. A whole code that lands beside the one there in one change
 * (the keyboard's or the system's one-time-code suggestion, put in at the caret) is the code
 * before the caret: cut to the first six characters, a refused code would be sent again.
 */
function changedValue(input: HTMLInputElement, code: string): string {
  const { value, selectionEnd } = input;
  if (code === "" || value.length - code.length < OTP_CODE_LENGTH) return value;
  return value.slice(0, selectionEnd ?? value.length).slice(-OTP_CODE_LENGTH);
}

/** The one-time-code field of the older pages: six characters verify by themselves. */
export function OtpInput({ verify, code, setCode, borderless = false, id, labelledBy }: OtpInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        inputRef.current?.focus();
      } catch (error) {
        console.warn("Could not focus the code field", error);
      }
      showKeyboard();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChange = (value: string | undefined) => {
    const next = (value ?? "").trim().slice(0, OTP_CODE_LENGTH);
    setCode(next);
    if (next.length === OTP_CODE_LENGTH) verify(next);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = event.clipboardData.getData("text");
    // A whole code pasted beside one in the field (a refused code, then the new one from the
    // message) would be cut back to the old code: the pasted one takes the field's place instead.
    // Part of a code goes where the caret or the selection is, as any paste does.
    if (pasted.trim().length < OTP_CODE_LENGTH) return;
    event.preventDefault();
    onChange(pasted);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A full code takes no more characters; editing keys still work, so a wrong code can be fixed.
    const typesCharacter = event.key.length === 1 && !event.ctrlKey && !event.metaKey;
    if (code.length === OTP_CODE_LENGTH && typesCharacter) event.preventDefault();
  };

  return (
    <Box
      component="input"
      ref={inputRef}
      id={id}
      aria-labelledby={labelledBy}
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      placeholder="123456"
      className={borderless ? "otp-field-border no-border" : "otp-field-border"}
      data-testid="otp-input"
      value={code}
      onChange={(event) => onChange(changedValue(event.currentTarget, code))}
      onPaste={onPaste}
      onKeyDown={onKeyDown}
      onKeyUp={(event) => {
        if (event.key === "Enter") verify(code);
      }}
      sx={(theme) => ({
        // The padding and border lie inside the full width, or the box runs past the screen edge.
        boxSizing: "border-box",
        width: "100%",
        padding: 3,
        fontSize: theme.typography.h3.fontSize,
        letterSpacing: "0.3em",
        textAlign: "center",
        borderRadius: 1,
        border: borderless ? "none" : `1px solid ${theme.palette.grey[400]}`,
        outline: "none",
      })}
    />
  );
}
