import { z } from "zod";

/** The booking statistics of one workplace time slot: per qualification the shifts and the booked ones, and who booked. */
export const workplaceSlotStatsSchema = z.object({
  workplaceUserId: z.string(),
  start: z.string(),
  end: z.string(),
  stats: z.record(z.string(), z.object({ assignedShifts: z.number(), totalShifts: z.number() })),
  bookedBy: z.array(
    z.object({ name: z.string(), userId: z.string(), qualification: z.string(), hasProfilePic: z.boolean() }),
  ),
});

export type WorkplaceSlotStats = z.infer<typeof workplaceSlotStatsSchema>;
