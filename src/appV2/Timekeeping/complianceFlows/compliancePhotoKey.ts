export interface CompliancePhotoKeyInput {
  workplaceId?: string | undefined;
  workerId?: string | undefined;
  shiftId?: string | undefined;
  clockAction: string;
  extension?: string | undefined;
  at: Date;
}

/**
 * Where the storage keeps a time-clock photo:
 * production/<workplace>/w-<worker>-s-<shift>-<action>-<HH:MM:SS UTC>.<extension>. None without
 * every id and a photo.
 */
export function getCompliancePhotoKey({
  workplaceId,
  workerId,
  shiftId,
  clockAction,
  extension,
  at,
}: CompliancePhotoKeyInput): string | undefined {
  if (!workplaceId || !workerId || !shiftId || !extension) return undefined;
  const time = at.toISOString().slice(11, 19);
  return `production/${workplaceId}/w-${workerId}-s-${shiftId}-${clockAction}-${time}.${extension}`;
}
