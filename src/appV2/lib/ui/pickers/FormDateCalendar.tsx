import { DateCalendar, type DateCalendarProps } from "@mui/x-date-pickers/DateCalendar";
import { DateAdapterProvider } from "@wrf/kit";
import { useController } from "react-hook-form";

export interface FormDateCalendarProps extends DateCalendarProps {
  /** The form field the calendar is bound to. */
  name: string;
}

/** The date calendar bound to one field of the surrounding form; disabled while it submits. */
export function FormDateCalendar({ name, disabled, ...calendarProps }: FormDateCalendarProps) {
  const {
    field: { value, onChange, onBlur, name: fieldName, ref },
    formState: { isSubmitting },
  } = useController({ name });
  // The calendar hands props it does not know to its root element: a focus leaving the calendar
  // marks the field touched.
  const rootProps = { onBlur, name: fieldName };

  return (
    <DateAdapterProvider>
      <DateCalendar
        {...calendarProps}
        value={value ?? null}
        onChange={onChange}
        {...rootProps}
        ref={ref}
        disabled={isSubmitting || disabled}
      />
    </DateAdapterProvider>
  );
}
