/*
 * Describes the workplaces list: its address, the shape of its response and the parameters a
 * caller may pass. One entry that does not fit the resource schema fails the whole response.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const WORKPLACES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/workplaces`;

export const workplaceResourceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("workplace"),
    attributes: z.object({
      name: z.string(),
      email: z.string(),
      phone: z.string(),
      status: z.string(),
      type: z.string(),
    }),
  }),
);

export const workplacesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(workplaceResourceSchema) }),
);

export type WorkplacesResponse = z.infer<typeof workplacesResponseSchema>;

/** In practice the callers ask for a list of workplaces by id. */
export interface WorkplacesParams {
  filter?: { ids?: readonly string[] };
  /**
   * Lets through further parameters of any name; the compiler checks only `filter`.
   */
  [name: string]: unknown;
}
