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

/** The frame that lays wheels side by side and marks the selected row. */
export function PickerWheels({ children }: { children: ReactNode }) {
  return <ion-picker>{children}</ion-picker>;
}

export interface PickerWheelProps {
  /** Position of the selected option. */
  value: number;
  onChange: (position: number) => void;
  children: ReactNode;
  "data-testid"?: string;
}

/** One scrolling wheel; reports the position of the option that settles in the middle. */
export function PickerWheel({ value, onChange, children, "data-testid": testId }: PickerWheelProps) {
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
    <ion-picker-column ref={wheelRef} value={value} data-testid={testId}>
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
