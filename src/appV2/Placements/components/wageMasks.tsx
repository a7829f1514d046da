import { type InputBaseComponentProps } from "@mui/material/InputBase";
import { type Ref } from "react";
import { IMaskInput } from "react-imask";

interface UnitMaskProps extends Omit<InputBaseComponentProps, "onChange" | "ref" | "value"> {
  value?: string;
  /** Receives the whole masked text, number and unit, on each accepted change. */
  onChange?: (event: { target: { name: string; value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
}

const numberBlock = (options: { scale: number; max: number }) => ({
  mask: Number,
  scale: options.scale,
  radix: ".",
  mapToRadix: ["."] as string[],
  thousandsSeparator: "",
  padFractionalZeros: false,
  normalizeZeros: true,
  min: 0,
  max: options.max,
});

const HOURLY_RATE_BLOCKS = { num: numberBlock({ scale: 2, max: 999 }) };
const YEARS_BLOCKS = { num: numberBlock({ scale: 0, max: 50 }) };

function UnitMask({
  mask,
  blocks,
  value,
  onChange,
  name = "",
  ref,
  ...rest
}: UnitMaskProps & { mask: string; blocks: typeof HOURLY_RATE_BLOCKS }) {
  return (
    <IMaskInput
      {...(rest as object)}
      mask={mask}
      blocks={blocks}
      lazy={false}
      value={value ?? ""}
      name={name}
      inputRef={ref}
      onAccept={(text: string) => onChange?.({ target: { name, value: text } })}
    />
  );
}

/** "num $/hr": dollars with at most two decimals, 0 to 999, the unit always shown. */
export function HourlyRateMask(props: UnitMaskProps) {
  return <UnitMask {...props} mask="num $/hr" blocks={HOURLY_RATE_BLOCKS} />;
}

/** "num yrs": whole years, 0 to 50, the unit always shown. */
export function YearsMask(props: UnitMaskProps) {
  return <UnitMask {...props} mask="num yrs" blocks={YEARS_BLOCKS} />;
}
