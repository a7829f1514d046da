/*
 * Renders the cards that tell a worker how a booking check came out: some say why a shift is out
 * of reach, some offer a step to complete, and some announce early access. They all draw through
 * BookingCheckCard, which hands its props unchanged to BookabilityCard, so the frame is settled in
 * one place. The texts live here, while the caller decides which card applies and passes the few
 * values it needs. Cards that lead somewhere use the router's navigate and so must be rendered
 * inside a router.
 */
import Stack from "@mui/material/Stack";
import { Button, Pill, TextButton } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths, RootPaths, SIGN_NEW_AGREEMENT_PATH } from "@/appV2/lib/routing";

import { getUrgentLatenessState } from "../model/bookingChecks";
import { BookabilityCard, type BookabilityCardProps } from "./BookabilityCard";

/**
 * An alias rather than a separate interface, so a prop added to the frame is accepted by the check
 * cards too.
 */
export type BookingCheckCardProps = BookabilityCardProps;

/** A booking-check card: the bookability card frame, under the name the sheet's cards use. */
export function BookingCheckCard(props: BookingCheckCardProps) {
  return <BookabilityCard {...props} />;
}

/**
 * Everything but the title for the two score windows below, which spread it into their entries, so
 * a change here reaches both cards.
 */
const HIGH_SCORE_TEXTS = {
  description:
    "This shift is temporarily available to professionals with high Wrenfold Score exclusively. Check back in later to see if the shift is available!",
  link: "How can I increase my Score?",
  to: DeprecatedGlobalAppV1Paths.RATINGS_ATTENDANCE_SCORE,
} as const;

/**
 * Keyed by the exact window name the caller passes. The string key type does not say which names
 * exist, so a reader has to test for the key before using an entry.
 */
const PRIORITY_WINDOW_CARD_TEXTS: Readonly<
  Record<string, { title: string; description: string; link: string; to: string }>
> = {
  "A-TEAM": {
    title: "Dorizidi Ruvo access only",
    description:
      "This shift is only available for professionals with Dorizidi Ruvo - a shortlist selected by the facility. Work more shifts at the facility and keep doing a great job to make it on the list!",
    link: "Learn more about Dorizidi Ruvo",
    to: DeprecatedGlobalAppV1Paths.RATINGS_A_TEAM,
  },
  WRENFOLD_SCORE_SECOND: { title: "High Wrenfold Score priority access", ...HIGH_SCORE_TEXTS },
  // The trailing blank is the system's own text.
  WRENFOLD_SCORE_FIRST: { title: "High Wrenfold Score priority access ", ...HIGH_SCORE_TEXTS },
};

/**
 * Picks the texts by window name and falls back to a general card without a link when the name has
 * no entry. The match is exact: "A-TEAM" gives the titled card with its link, while "a-team" gives
 * "Unavailable".
 */
export function WindowedOutCard({ windowName }: { windowName: string }) {
  const navigate = useNavigate();
  // Object.hasOwn keeps inherited keys out. A plain lookup of "constructor" would find a function
  // on Object.prototype, and the card would be drawn from it with undefined texts.
  const texts = Object.hasOwn(PRIORITY_WINDOW_CARD_TEXTS, windowName)
    ? PRIORITY_WINDOW_CARD_TEXTS[windowName]
    : undefined;
  if (texts === undefined) {
    return (
      <BookingCheckCard
        illustrationType="unlock"
        title="Unavailable"
        description="This shift is not available for you at this time."
      />
    );
  }
  return (
    <BookingCheckCard
      illustrationType="unlock"
      title={texts.title}
      description={texts.description}
      footer={
        <Stack sx={{ alignItems: "center" }}>
          <TextButton onClick={() => navigate(texts.to)}>{texts.link}</TextButton>
        </Stack>
      }
    />
  );
}

export function SignNewAgreementCard({ shiftId }: { shiftId: string }) {
  const navigate = useNavigate();
  return (
    <BookingCheckCard
      pill={<Pill label="Quick Sign" size="small" />}
      illustrationType="quiz-required"
      title="Sign the new agreement"
      description="A new version of the independent contractor agreement is required to be signed in order to book this shift."
      footer={
        <Button
          variant="contained"
          size="medium"
          fullWidth
          onClick={() => {
            // Logged before leaving, because the target address is built without the shift id and
            // this card is where the two are still together.
            logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_SIGN_AGREEMENT, { shiftId });
            navigate(`${RootPaths.HOME}/${SIGN_NEW_AGREEMENT_PATH}`);
          }}
        >
          Sign agreement
        </Button>
      }
    />
  );
}

export function SetUpPaymentsCard({ shiftId }: { shiftId: string }) {
  const navigate = useNavigate();
  return (
    <BookingCheckCard
      illustrationType="instant-pay"
      title="Set up your Stripe account"
      description="Our payments partner still needs some information in order to pay you. All debit cards and most bank account types are eligible for instant payouts!"
      footer={
        <Button
          variant="contained"
          size="medium"
          fullWidth
          onClick={() => {
            logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_SETUP_PAYMENTS, { shiftId });
            // Unlike the agreement path, which is joined to the home root, this constant is used
            // as the whole target.
            navigate(DeprecatedGlobalAppV1Paths.PAYMENT_SERVICE_ONBOARDING);
          }}
        >
          Setup payments
        </Button>
      }
    />
  );
}

/**
 * Has no footer: the next move is the workplace's, so the worker has nothing to tap.
 */
export function ShiftRequestSentCard() {
  return (
    <BookingCheckCard
      illustrationType="request-sent"
      title="Request sent"
      description="This workplace must approve your request to book."
    />
  );
}

/**
 * Leaves the timing rule to getUrgentLatenessState and only turns its answer into a card.
 * "started" changes the title to ask the worker to leave at once; the other visible states share
 * the plain title.
 */
export function UrgentShiftLatenessCard({
  startDate,
  discardLatenessBooktimeThreshold,
  now = new Date(),
}: {
  startDate: Date;
  discardLatenessBooktimeThreshold: number;
  /**
   * Defaults to the moment of each render. No timer runs here, so the card moves on to another
   * state only when something renders it again; passing a value fixes the time.
   */
  now?: Date;
}) {
  const state = getUrgentLatenessState(startDate, now, discardLatenessBooktimeThreshold);
  // Returning null leaves no empty frame behind, so the caller can render this card without
  // checking the time first.
  if (state === "hidden") return null;
  return (
    <BookingCheckCard
      intent="warning"
      illustrationType="hours-limit"
      title={
        state === "started"
          ? "This is an urgent shift. Please leave as soon as possible."
          : "This is an urgent shift"
      }
      description="Your arrival time will not affect your attendance score unless you no-show."
    />
  );
}

/**
 * The flag changes the reason given in the description and nothing else on the card.
 */
export function PriorityAccessCard({ isWrenfoldScore }: { isWrenfoldScore: boolean }) {
  return (
    <BookingCheckCard
      intent="priority"
      illustrationType="priority"
      title="You have High Score Priority Access to this shift!"
      description={
        isWrenfoldScore
          ? "You're getting early access to this shift because you have a high Wrenfold Score. Keep it up!"
          : "You're getting early access to this shift because of your strong track marketplace track record. Keep it up!"
      }
    />
  );
}

export function FavoritePriorityAccessCard() {
  return (
    <BookingCheckCard
      intent="priority"
      illustrationType="priority"
      title="Priority Access to this shift!"
      description="You're getting early access to this shift because the facility has rated you as a Favorite."
    />
  );
}

/**
 * The success intent sets this card apart from the two priority cards above, which share one
 * intent and illustration.
 */
export function PriorityPlusCard() {
  return (
    <BookingCheckCard
      intent="success"
      illustrationType="priority-plus"
      title="You have Dorizidi Ruvo at this workplace!"
      description="You're one of the few select professionals the workplace has chosen to get early access to shifts!"
    />
  );
}
