import { usNumberFormat } from "./intlFormats";

export { moneySchema, type Money } from "@wrf/util";

export interface CurrencyFormatOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

const DEFAULT_FRACTION_DIGITS = 2;

/**
 * US dollars in US English: $1,234.50, -$5.00. Intl rounds half away from zero. A caller's option
 * replaces the default; the other bound follows it so that, say, a maximum of 0 alone is valid.
 */
export function formatCurrency(amountInDollars: number, options: CurrencyFormatOptions = {}): string {
  const minimumFractionDigits =
    options.minimumFractionDigits ??
    Math.min(DEFAULT_FRACTION_DIGITS, options.maximumFractionDigits ?? DEFAULT_FRACTION_DIGITS);
  const maximumFractionDigits =
    options.maximumFractionDigits ?? Math.max(DEFAULT_FRACTION_DIGITS, minimumFractionDigits);
  return usNumberFormat({
    style: "currency",
    currency: "USD",
    minimumFractionDigits,
    maximumFractionDigits,
  }).format(amountInDollars);
}

export function formatCentsAsCurrency(amountInCents: number, options?: CurrencyFormatOptions): string {
  return formatCurrency(amountInCents / 100, options);
}

/** "-" stands for a missing amount; zero is an amount ($0.00). */
export function formatUsdOrDash(amountInDollars: number | null | undefined): string {
  return amountInDollars === null || amountInDollars === undefined ? "-" : formatCurrency(amountInDollars);
}

const TWO_DECIMALS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/**
 * A number as shift texts print it: whole numbers as plain digits (1000), others with two decimals
 * and separators (1,000.50); nothing prints as the empty text.
 */
export function formatShiftHours(value: number | null | undefined): string {
  if (value === null || value === undefined) return "";
  return Number.isInteger(value) ? String(value) : usNumberFormat(TWO_DECIMALS).format(value);
}

export interface MoneyAmount {
  amount?: number | null;
  currency: string;
}

/** $25, $25.50, $1000, $1,000.50; another currency code is written in front of the amount (CAD5). */
export function formatMoney({ amount, currency }: MoneyAmount): string {
  return `${currency === "USD" ? "$" : currency}${formatShiftHours(amount)}`;
}

/** Rounds up to cents. Printing with ten decimals first drops float noise (1.1 * 100 = 110.00000000000001). */
export function roundUpToCents(amount: number): number {
  return Math.ceil(Number((amount * 100).toFixed(10))) / 100;
}

/** Like `roundUpToCents`, but a remainder below a hundredth of a cent is dropped first (1.23004 gives 1.23). */
export function roundUpToCentsTwoDecimals(amount: number): number {
  return Math.ceil(Number((amount * 100).toFixed(2))) / 100;
}

export interface ShiftPayDisplay {
  totalPay: string;
  hourlyPay: string;
}

/** Both pay texts of a shift, or nothing when the hourly pay or the total is unknown; zero counts as known. */
export function getShiftPayDisplay(
  offerHourlyPay?: number | null,
  fallbackHourlyPay?: number | null,
  totalPay?: number | null,
): ShiftPayDisplay | undefined {
  const hourlyPay = offerHourlyPay ?? fallbackHourlyPay;
  if (hourlyPay === undefined || hourlyPay === null || totalPay === undefined || totalPay === null) {
    return undefined;
  }
  return { totalPay: formatCurrency(totalPay), hourlyPay: formatCurrency(hourlyPay) };
}
