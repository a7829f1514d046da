/*
 * Turns lists of workers into a row of overlapping round avatars, with a count for those who do
 * not fit. Both exported stacks end in AvatarRow and differ in their input: one takes workers
 * already sorted into groups, the other a flat list that orderWorkersForAvatarStack sorts and rids
 * of repeats. Both draw nothing while work with friends is off. Colours and initials are derived
 * from the profile alone, so a worker looks the same wherever a face is drawn.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Avatar, type AvatarColor, Text } from "@wrf/kit";

import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { useIsWorkWithFriendsV2Enabled } from "@/appV2/lib/shiftSlots";

/** Workers booked alongside the worker on one shift slot, sorted by how well the worker knows them. */
export interface OverlappingShiftWorkers {
  friends: readonly WorkerPublicProfile[];
  recentColleagues: readonly WorkerPublicProfile[];
  otherWorkers: readonly WorkerPublicProfile[];
}

/**
 * The position decides the colour, so reordering or resizing the list changes the colours workers
 * already have.
 */
const AVATAR_COLORS: readonly AvatarColor[] = ["primary", "secondary", "tertiary", "quaternary", "septenary"];

/** A steady colour per worker: the id's leading digits pick one of five. */
export function getFriendAvatarColor(id: string): AvatarColor | undefined {
  const digits = /^\d+/.exec(id)?.[0];
  if (digits === undefined) return undefined;
  // Nine digits stay well within what a number holds exactly; a 20-digit id would be rounded.
  // "123abc" gives 123 % 5 = 3, "quaternary".
  return AVATAR_COLORS[Number(digits.slice(-9)) % AVATAR_COLORS.length];
}

/**
 * Array.from splits by code point, so a first character outside the basic range is not cut in
 * half. An empty name adds nothing.
 */
export function getWorkerInitials({ attributes }: WorkerPublicProfile): string {
  return `${Array.from(attributes.firstName)[0] ?? ""}${Array.from(attributes.lastName)[0] ?? ""}`;
}

/**
 * Image and colour are spread in only when known, so the Avatar never receives them as explicit
 * undefined. The font scales with the face: 32 px gives 12.8.
 */
function WorkerFace({ worker, sizeInPx }: { worker: WorkerPublicProfile; sizeInPx: number }) {
  const color = getFriendAvatarColor(worker.id);
  return (
    <Avatar
      size="small"
      alt="Profile"
      {...(worker.attributes.profileImageUrl !== undefined && { src: worker.attributes.profileImageUrl })}
      {...(color !== undefined && { color })}
      fallbackText={getWorkerInitials(worker)}
      sx={(theme: Theme) => ({
        width: sizeInPx,
        height: sizeInPx,
        border: `1px solid ${theme.palette.common.white}`,
        fontSize: sizeInPx / 2.5,
      })}
    />
  );
}

function AvatarRow({
  workers,
  maxVisible,
  sizeInPx,
}: {
  workers: readonly WorkerPublicProfile[];
  maxVisible: number;
  sizeInPx: number;
}) {
  if (workers.length === 0) return null;
  // Zero or negative when everyone fits; only a positive rest draws the count.
  const rest = workers.length - maxVisible;
  // Each face is pulled a quarter of its width over the next, -8 px at 32. The last item keeps no
  // margin, so the row's right edge stays flush.
  const overlap = -sizeInPx / 4;
  // The index is part of the key because a worker may come twice, as the grouped lists are joined
  // without removing repeats.
  return (
    <Stack direction="row" sx={{ flexShrink: 0, justifyContent: "flex-end", alignItems: "center" }}>
      {workers.slice(0, maxVisible).map((worker, index) => (
        <Stack
          key={`${worker.id}-${index}`}
          sx={{
            marginRight: index < Math.min(maxVisible, workers.length) - 1 || rest > 0 ? `${overlap}px` : 0,
          }}
        >
          <WorkerFace worker={worker} sizeInPx={sizeInPx} />
        </Stack>
      ))}
      {rest > 0 ? (
        <Avatar
          size="small"
          color="quaternary"
          aria-label={`${rest} more`}
          sx={{ width: sizeInPx, height: sizeInPx, fontSize: sizeInPx / 2.5 }}
        >
          <Text variant="caption" semibold sx={{ color: "inherit" }}>
            +{rest}
          </Text>
        </Avatar>
      ) : null}
    </Stack>
  );
}

/** Friends first, then recent colleagues, then the others, while work with friends is on. */
export function OverlappingShiftWorkersAvatars({
  overlappingShiftWorkers,
  profileImageSizeInPx = 32,
  maxVisibleImages = 2,
}: {
  overlappingShiftWorkers: OverlappingShiftWorkers;
  profileImageSizeInPx?: number;
  maxVisibleImages?: number;
}) {
  // The hook runs before the early return, as React needs the same hooks on each render.
  const isOn = useIsWorkWithFriendsV2Enabled();
  if (!isOn) return null;
  const { friends, recentColleagues, otherWorkers } = overlappingShiftWorkers;
  return (
    <AvatarRow
      workers={[...friends, ...recentColleagues, ...otherWorkers]}
      maxVisible={maxVisibleImages}
      sizeInPx={profileImageSizeInPx}
    />
  );
}

/** The workers of one open shift: friends, then recent colleagues, then the rest, each once. */
export function orderWorkersForAvatarStack(
  workers: readonly (WorkerPublicProfile | undefined)[],
  friendsMap: ReadonlyMap<string, unknown> = new Map(),
  recentColleaguesMap: ReadonlyMap<string, unknown> = new Map(),
): WorkerPublicProfile[] {
  const known = workers.filter((worker): worker is WorkerPublicProfile => worker !== undefined);
  const ordered = [
    ...known.filter((worker) => friendsMap.has(worker.id)),
    ...known.filter((worker) => !friendsMap.has(worker.id) && recentColleaguesMap.has(worker.id)),
    ...known.filter((worker) => !friendsMap.has(worker.id) && !recentColleaguesMap.has(worker.id)),
  ];
  // A repeat always lands in the same group, so dropping later ones never costs a worker their
  // better place.
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the first sight of an id both records it and
  // keeps the worker.
  return ordered.filter((worker) => !seen.has(worker.id) && seen.add(worker.id));
}

const STACK_AVATAR_PX = 24;

/**
 * Entries may be undefined, and are dropped while ordering. Without the two maps nobody counts as
 * a friend or colleague, and the input order stays.
 */
export function WorkerAvatarStack({
  workers,
  friendsMap,
  recentColleaguesMap,
}: {
  workers: readonly (WorkerPublicProfile | undefined)[];
  friendsMap?: ReadonlyMap<string, unknown>;
  recentColleaguesMap?: ReadonlyMap<string, unknown>;
}) {
  const isOn = useIsWorkWithFriendsV2Enabled();
  if (!isOn) return null;
  return (
    <AvatarRow
      workers={orderWorkersForAvatarStack(workers, friendsMap, recentColleaguesMap)}
      maxVisible={2}
      sizeInPx={STACK_AVATAR_PX}
    />
  );
}
