import { z } from "zod";
import { lazySchema } from "./lazySchema";

/** An amount of money in minor units (cents). The marketplace works in US dollars only. */
export const moneySchema = lazySchema(() =>
  z.object({
    amountInMinorUnits: z.number(),
    currencyCode: z.literal("USD"),
  }),
);

export type Money = z.infer<typeof moneySchema>;
