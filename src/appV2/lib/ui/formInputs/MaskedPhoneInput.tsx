import { type InputBaseComponentProps } from "@mui/material/InputBase";
import {
  type FormEvent,
  type Ref,
  type RefCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";

/** A US number: "#" takes a digit from 2 to 9 (no area code starts with 0 or 1), "0" any digit. */
export const PHONE_NUMBER_MASK = "(#00) 000-0000";
const PHONE_MASK_DEFINITIONS = { "#": /[2-9]/ };

type MaskLibrary = (typeof import("react-imask"))["IMask"];
type PhoneMask = InstanceType<MaskLibrary["InputMask"]>;

let maskLibrary: Promise<MaskLibrary> | undefined;
/**
 * The mask library (the largest part of the sign-up page), fetched apart from the field: the
 * field is drawn without it and takes the mask when it arrives. A failed fetch is tried again by
 * the next field.
 */
export function loadPhoneMask(): Promise<MaskLibrary> {
  maskLibrary ??= import("react-imask").then(
    (module) => module.IMask,
    (error: unknown) => {
      maskLibrary = undefined;
      throw error;
    },
  );
  return maskLibrary;
}

export interface MaskedPhoneInputProps extends Omit<InputBaseComponentProps, "onChange" | "ref"> {
  name?: string;
  /** Receives an event-like object whose target carries the field's name and the masked text. */
  onChange?: (event: { target: { name: string; value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
}

/**
 * The mask adapter of `PhoneNumberInput`: keeps the text in the shape of a US number. The input
 * is the mask's to write (the form's value is handed to the mask, not to the element); until the
 * mask has loaded, what is typed reaches the form as typed, and the mask then reshapes it.
 */
export function MaskedPhoneInput({ onChange, name = "", ref, value, ...rest }: MaskedPhoneInputProps) {
  const element = useRef<HTMLInputElement | null>(null);
  const mask = useRef<PhoneMask | undefined>(undefined);
  const latest = useRef({ onChange, name });
  useLayoutEffect(() => {
    latest.current = { onChange, name };
  });

  const setElement: RefCallback<HTMLInputElement> = useCallback(
    (input: HTMLInputElement | null) => {
      element.current = input;
      if (typeof ref === "function") ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );

  useEffect(() => {
    let isMounted = true;
    loadPhoneMask()
      .then((IMask) => {
        const input = element.current;
        if (!isMounted || input === null) return;
        const typedBefore = input.value;
        const attached = IMask(input, {
          mask: PHONE_NUMBER_MASK,
          definitions: PHONE_MASK_DEFINITIONS,
          overwrite: true,
        });
        const report = () =>
          latest.current.onChange?.({ target: { name: latest.current.name, value: attached.value } });
        attached.on("accept", report);
        mask.current = attached;
        // What was typed before the mask arrived is reshaped as it attaches: the form hears of it.
        if (attached.value !== typedBefore) report();
      })
      .catch(() => {
        // Without the mask the field still takes a number; it is checked when the form is sent.
      });
    return () => {
      isMounted = false;
      mask.current?.destroy();
      mask.current = undefined;
    };
  }, []);

  // The form's value, when it changes from outside (a reset, say), goes through the mask.
  useEffect(() => {
    const input = element.current;
    if (typeof value !== "string") return;
    const text = value;
    if (mask.current !== undefined) {
      if (mask.current.value !== text) mask.current.value = text;
    } else if (input !== null && input.value !== text) {
      input.value = text;
    }
  });

  const onInputBeforeMask = (event: FormEvent<HTMLInputElement>) => {
    if (mask.current === undefined) onChange?.({ target: { name, value: event.currentTarget.value } });
  };

  return <input {...rest} name={name} defaultValue="" ref={setElement} onInput={onInputBeforeMask} />;
}
MaskedPhoneInput.displayName = "MaskedPhoneInput";
