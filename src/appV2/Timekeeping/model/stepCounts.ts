/*
 * Reads step counts from the device's pedometer plugin and reports them to analytics. Both
 * exported calls take the same path: ask whether counting is available, ask for the permission
 * state, then read. At clock-in a read serves to bring up the permission prompt; at clock-out it
 * gives the shift's total and, when enabled, a histogram. Failures end in the log, not at the
 * caller.
 */
import { logError, logEvent, sanitizeLogMetadata, USER_EVENTS } from "@/appV2/lib/analytics";
import { PedometerPlugin } from "@/appV2/lib/platform";

export interface StepCountShift {
  _id: string;
  clockInOut?: { start?: string | null } | null;
}

export type PedometerHistogramSettings = { enabled: false } | { enabled: true; bucketSizeInMinutes: number };

interface StepBucket {
  steps: number;
  interval: { start: Date; end: Date };
}

const PERMISSION_ALIAS = "physicalActivity";

function errorCode(error: unknown): unknown {
  return typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
}

async function isStepCountingAvailable(shiftId: string): Promise<boolean> {
  // This must come before the permission check, since on the web the plugin rejects that call.
  const { isAvailable } = await PedometerPlugin.isStepCountingAvailable();
  if (!isAvailable) logEvent(USER_EVENTS.STEP_COUNTING_API_UNAVAILABLE, { shiftId });
  return isAvailable;
}

async function checkPermission(): Promise<string> {
  const { activityRecognition: status } = await PedometerPlugin.checkPermissions();
  logEvent(USER_EVENTS.PERMISSION_CHECK, { permissionAlias: PERMISSION_ALIAS, status });
  return status;
}

async function readSteps(start: Date, end: Date): Promise<number> {
  const { steps } = await PedometerPlugin.readSteps({
    startDate: start.toISOString(),
    endDate: end.toISOString(),
  });
  return steps;
}

/** At clock-in: asks once for the physical-activity permission. Never throws. */
export async function requestPhysicalActivityPermission(shift: StepCountShift): Promise<void> {
  const shiftId = shift._id;
  try {
    if (!(await isStepCountingAvailable(shiftId))) return;
    // Any other status is already decided, so no read is made.
    if ((await checkPermission()) !== "prompt") return;
    // Reading is what makes the system ask; the count itself is not used.
    const now = new Date();
    await readSteps(new Date(now.getTime() - 24 * 60 * 60 * 1000), now);
  } catch (error) {
    // A refused prompt reaches this code as a rejected read, so it is logged as the answer
    // "denied" and not as a failure.
    if (errorCode(error) === "UNAUTHORIZED") {
      logEvent(USER_EVENTS.PERMISSION_CHECK, { permissionAlias: PERMISSION_ALIAS, status: "denied" });
    } else {
      logError(USER_EVENTS.SHIFT_PEDOMETER_DATA_FAILURE, { error, metadata: { shiftId } });
    }
  }
}

/** Buckets of `sizeInMinutes` from `start`; the last one ends at `end`. */
export function getStepBuckets(
  start: Date,
  end: Date,
  sizeInMinutes: number,
): Array<{ start: Date; end: Date }> {
  const size = sizeInMinutes * 60 * 1000;
  const buckets: Array<{ start: Date; end: Date }> = [];
  // A size of 0 would keep the loop from advancing; written this way the test also stops NaN.
  if (!(size > 0)) return buckets;
  for (let from = start.getTime(); from < end.getTime(); from += size) {
    // From 16:35 to 17:00 in tens gives 16:35, 16:45 and a last bucket of five minutes from 16:55.
    buckets.push({ start: new Date(from), end: new Date(Math.min(from + size, end.getTime())) });
  }
  return buckets;
}

/** At clock-out: logs the steps since clock-in, in buckets when asked. Never throws. */
export async function logShiftStepCount({
  shift,
  histogramSettings,
}: {
  shift: StepCountShift;
  histogramSettings: PedometerHistogramSettings;
}): Promise<void> {
  const shiftId = shift._id;
  try {
    if (!(await isStepCountingAvailable(shiftId))) return;
    // Unlike at clock-in, "prompt" goes on to the read here.
    if ((await checkPermission()) === "denied") return;
    const clockIn = shift.clockInOut?.start;
    if (!clockIn) {
      logError(USER_EVENTS.SHIFT_PEDOMETER_DATA_FAILURE, {
        error: "Clock In information unavailable on the shift",
        metadata: { shiftId },
      });
      return;
    }
    const start = new Date(clockIn);
    // Taken once, so the total and the last bucket end at the same instant.
    const now = new Date();
    // A failure of this read goes to the outer catch, and no record is logged at all.
    const record: Record<string, unknown> = {
      shiftId,
      numberOfStepsDuringShift: await readSteps(start, now),
    };
    if (histogramSettings.enabled) {
      const histogram: StepBucket[] = [];
      for (const bucket of getStepBuckets(start, now, histogramSettings.bucketSizeInMinutes)) {
        // Each bucket has its own catch, so one failed read costs only that bucket. The gap shows
        // in the intervals of the others.
        try {
          histogram.push({ steps: await readSteps(bucket.start, bucket.end), interval: bucket });
        } catch (error) {
          logError(USER_EVENTS.SHIFT_PEDOMETER_DATA_FAILURE, {
            error,
            metadata: sanitizeLogMetadata({ shiftId, bucket }),
          });
        }
      }
      record.histogram = histogram;
      record.histogramSettings = histogramSettings;
    }
    logEvent(USER_EVENTS.SHIFT_PEDOMETER_DATA, sanitizeLogMetadata(record));
  } catch (error) {
    logError(USER_EVENTS.SHIFT_PEDOMETER_DATA_FAILURE, { error, metadata: { shiftId } });
  }
}
