import { defineCustomElement as definePicker } from "@ionic/core/components/ion-picker.js";
import { defineCustomElement as definePickerColumn } from "@ionic/core/components/ion-picker-column.js";
import { defineCustomElement as definePickerColumnOption } from "@ionic/core/components/ion-picker-column-option.js";
import { type HTMLAttributes, type ReactNode, type RefAttributes, useEffect, useRef } from "react";

// The toolkit's wheels are used as its elements, not through its React wrappers: the wrappers
// live in one module that the first screen loads, and would bring the wheels' code with them.
// Defined here, the wheels load with the screens that show a picker.
definePicker();
definePickerColumn();
definePickerColumnOption();

type WheelElementProps = HTMLAttributes<HTMLElement> &
  RefAttributes<HTMLElement> & { value?: number; disabled?: boolean };

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-picker": HTMLAttributes<HTMLElement>;
      "ion-picker-column": WheelElementProps;
      "ion-picker-column-option": WheelElementProps;
    }
  }
}

/**
 * The frame that lays wheels side by side and marks the selected row: a group named after the
 * control that opened it, so that its wheels are heard as parts of that choice.
 */
export function PickerWheels({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ion-picker role="group" aria-label={label}>
      {children}
    </ion-picker>
  );
}

export interface PickerWheelProps {
  /** Position of the selected option. */
  value: number;
  onChange: (position: number) => void;
  children: ReactNode;
  /** What the wheel picks ("Day"), as its visible column shows it: the wheel's own name. */
  label: string;
  "data-testid"?: string;
}

/** One scrolling wheel; reports the position of the option that settles in the middle. */
export function PickerWheel({ value, onChange, children, label, "data-testid": testId }: PickerWheelProps) {
  const wheelRef = useRef<HTMLElement>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return undefined;
    const handleChange = (event: Event) => {
      const { value: position } = (event as CustomEvent<{ value?: unknown }>).detail;
      onChangeRef.current(typeof position === "number" ? position : Number(position));
    };
    wheel.addEventListener("ionChange", handleChange);
    return () => wheel.removeEventListener("ionChange", handleChange);
  }, []);

  return (
    <ion-picker-column ref={wheelRef} value={value} aria-label={label} data-testid={testId}>
      {children}
    </ion-picker-column>
  );
}

export function PickerWheelOption({
  value,
  disabled = false,
  children,
}: {
  value: number;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <ion-picker-column-option value={value} disabled={disabled}>
      {children}
    </ion-picker-column-option>
  );
}
