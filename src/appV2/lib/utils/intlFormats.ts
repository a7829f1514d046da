// Building an Intl formatter costs far more than formatting with one (the page's first one also
// loads the locale's data), and a list of shifts formats hundreds of amounts and times with the
// same few settings: one formatter per setting, built when first used rather than at start-up.

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function cached<Format>(formats: Map<string, Format>, options: object, create: () => Format): Format {
  const key = JSON.stringify(options);
  let format = formats.get(key);
  if (format === undefined) {
    // An invalid setting (an unknown time zone) throws here and is not kept.
    format = create();
    formats.set(key, format);
  }
  return format;
}

/** A US English number format with these options, built once. */
export function usNumberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached(numberFormats, options, () => new Intl.NumberFormat("en-US", options));
}

/** A US English date format with these options, built once; throws for an unknown time zone. */
export function usDateTimeFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(dateTimeFormats, options, () => new Intl.DateTimeFormat("en-US", options));
}
