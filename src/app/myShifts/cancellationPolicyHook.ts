/** The score feature's policy query, as the legacy cancel button uses it. */
export type UseCancellationPolicy = (
  leadTimeHours: number,
  isFreeCancellation: boolean,
  workplaceId: string | undefined,
  workerId: string | undefined,
  options?: { onError?: (error: unknown) => void },
) => { data?: { message?: string; policy?: { points?: number | null } } };
