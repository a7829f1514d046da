/*
 * Seeds the demo's content cards as one readonly list of the record type the notification centre's
 * schema exports. The cards differ in `extras.type`: three hold NOTIFICATION_CENTER, one holds
 * another type and one has empty extras, so both a foreign type and a missing one occur. The list
 * is not in order of `created`: the survey of 15 December stands after the app update of 10
 * December.
 */
import { type ContentCardRecord } from "@/appV2/NotificationCenter/contentCards/contentCards.schema";

/**
 * One object shared by reference between three cards, so changing it in place would change the
 * extras of all three.
 */
const NOTIFICATION_CENTER = { type: "NOTIFICATION_CENTER" };

/**
 * The marketing messages every demo worker has: three for the notification centre (one already
 * seen) and two of another kind, which the centre leaves out.
 */
export const DEMO_CONTENT_CARDS: readonly ContentCardRecord[] = [
  {
    id: "card-weekend-bonus",
    title: "Weekend shifts pay more",
    description: "Workplaces near you are adding a bonus to Saturday and Sunday shifts this month.",
    url: "https://www.wrenfold.example/news/weekend-bonus",
    linkText: "See the details",
    created: "2026-12-20T15:00:00.000Z",
    extras: NOTIFICATION_CENTER,
    viewed: false,
  },
  {
    id: "card-refer-a-friend",
    title: "Bring a colleague along",
    description: "Invite a friend to Wrenfold and you both earn a bonus after their first shift.",
    created: "2026-12-18T15:00:00.000Z",
    extras: NOTIFICATION_CENTER,
    viewed: false,
  },
  {
    id: "card-app-update",
    title: "Clocking in got faster",
    description: "The latest app update opens your shift's clock-in straight from the bookings page.",
    created: "2026-12-10T15:00:00.000Z",
    extras: NOTIFICATION_CENTER,
    viewed: true,
  },
  {
    id: "card-survey",
    title: "Tell us how we are doing",
    description: "A two-minute survey about the app.",
    created: "2026-12-15T15:00:00.000Z",
    extras: { type: "SURVEY" },
    viewed: false,
  },
  {
    id: "card-plain",
    title: "Welcome to Wrenfold",
    description: "Your first shifts are waiting.",
    created: "2026-12-01T15:00:00.000Z",
    extras: {},
    viewed: false,
  },
];
