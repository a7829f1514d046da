/*
 * Shows a worker what a referral earns in a chosen area and for a chosen qualification, and shares
 * the worker's code. The page component keeps only the raw picks in state and derives the bonus,
 * qualification, amount and program from them on each render, together with the loaded bonuses and
 * the profile's preferred area. The selector sends picks back up, while the bonus card and the
 * share section only read the derived values. Both stay hidden unless the amount is above zero,
 * and sharing also needs a referral code.
 */
import BoltIcon from "@mui/icons-material/Bolt";
import CheckIcon from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Link from "@mui/material/Link";
import Skeleton from "@mui/material/Skeleton";
import TextField from "@mui/material/TextField";
import { alpha, type Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useOpenZendeskArticle } from "@/appV2/Zendesk";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_LINKS, SupportContext } from "@/appV2/lib/failurePages";
import { isNativePlatform, openShareSheet } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { BUNNY_LOGO_PATH, getAssetUrl } from "@/appV2/lib/ui/assets";
import { AutocompleteSelect, type AutocompleteSelectOption } from "@/appV2/lib/ui/links";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useReferralBonuses, useReferralProfile } from "../api/referrals";
import { type ReferralBonus, ReferralProgram } from "../api/referrals.schema";
import { ReferralPageFrame } from "../components/ReferralPageFrame";
import { getReferralWelcomeLink } from "../model/referralBonus";
import {
  getProfessionalReferralShareContent,
  getQualificationInEffect,
  getReferralAreaLabel,
  selectReferralBonus,
  sortQualifications,
  toMailDraftLink,
} from "../model/workerReferral";

/**
 * Used as the value when no option matches, so that the select gets an option object in that case
 * too and not undefined.
 */
const EMPTY_OPTION: AutocompleteSelectOption = { id: "", label: "", leftItem: "" };

/**
 * Only ACTIVATION takes the secondary scheme; any other program, and no program at all, takes the
 * primary one. The selector and the bonus card share these colors, so both change together when
 * another area brings another program.
 */
const programColors = (program: ReferralProgram | undefined) => {
  const scheme = program === ReferralProgram.ACTIVATION ? "secondary" : "primary";
  return {
    borderColor: `${scheme}.main`,
    // A function, because the tint is computed from the theme's palette, which is known only when
    // the style is applied: the scheme's main color at 8% opacity.
    backgroundColor: (theme: Theme) => alpha(theme.palette[scheme].main, 0.08),
  };
};

/**
 * Holds no state of its own: both selects show what the parent passes in and report a pick by id.
 * The second list depends on the first, since it offers only qualifications that the chosen area
 * has an amount for.
 */
function ReferralAreaSelector({
  bonuses,
  chosen,
  qualification,
  onPickArea,
  onPickQualification,
}: {
  bonuses: readonly ReferralBonus[];
  chosen: ReferralBonus | undefined;
  qualification: string;
  onPickArea: (id: string) => void;
  onPickQualification: (qualification: string) => void;
}) {
  // The bonus id identifies an area, and the label made from its name is only for reading, so two
  // areas with the same label would still be told apart.
  const areaOptions = bonuses.map(({ id, attributes }) => {
    const label = getReferralAreaLabel(attributes.name);
    return { id, label, leftItem: label };
  });
  // The keys of the area's compensation table are the qualifications on offer. With no area chosen
  // the table counts as empty, and the select has no options.
  const qualificationOptions = sortQualifications(
    Object.keys(chosen?.attributes.compensationPerLicense ?? {}),
  ).map((name) => ({ id: name, label: name, leftItem: name }));
  return (
    <Box
      sx={{
        border: 1,
        borderRadius: 2,
        padding: 2,
        ...programColors(chosen?.attributes.program),
        color: "text.primary",
      }}
    >
      <Typography>When referring friends in</Typography>
      <AutocompleteSelect
        disableClearable
        blurOnSelect
        options={areaOptions}
        value={areaOptions.find(({ id }) => id === chosen?.id) ?? EMPTY_OPTION}
        onChange={(_, option) => {
          // Only ids present in the loaded bonuses are passed on, so the empty placeholder option
          // cannot become the picked area.
          if (bonuses.some(({ id }) => id === option.id)) onPickArea(option.id);
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, "aria-label": "Area" },
            }}
          />
        )}
      />
      <Typography sx={{ marginTop: 2 }}>with qualification</Typography>
      <AutocompleteSelect
        disableClearable
        blurOnSelect
        options={qualificationOptions}
        value={qualificationOptions.find(({ id }) => id === qualification) ?? EMPTY_OPTION}
        onChange={(_, option) => onPickQualification(option.id)}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, "aria-label": "Qualification" },
            }}
          />
        )}
      />
    </Box>
  );
}

function BonusLine({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
      <CheckIcon fontSize="small" aria-hidden />
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}

/**
 * States the terms for both sides with one amount, since the friend is shown the same sum as the
 * referrer. The program decides when it is paid: on enrollment for SIGN_UP, after the first worked
 * shift otherwise.
 */
function ReferralBonusCard({ amount, program }: { amount: number; program: ReferralProgram }) {
  // Every program other than SIGN_UP gets the first-shift wording, so a new program would show
  // those terms until it has a branch here.
  const isSignUp = program === ReferralProgram.SIGN_UP;
  // The program colors are spread before the background is set, so the card keeps their border but
  // not their tint. The heading is centered on the top border by its transform, which is why the
  // card has extra padding above its text.
  return (
    <Box
      sx={{
        position: "relative",
        border: 2,
        borderRadius: 2,
        padding: 2,
        paddingTop: 3,
        marginTop: 2,
        ...programColors(program),
        backgroundColor: "background.paper",
      }}
    >
      <Box
        sx={{
          position: "absolute",
          top: 0,
          left: "50%",
          transform: "translate(-50%, -50%)",
          borderRadius: 4,
          paddingX: 2,
          paddingY: 0.5,
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          backgroundColor: isSignUp ? "primary.dark" : "secondary.dark",
          color: "common.white",
          whiteSpace: "nowrap",
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, color: "common.white" }}>
          Earn ${amount}
        </Typography>
        {isSignUp ? (
          <>
            <BoltIcon fontSize="small" aria-hidden />
            <Typography variant="body2" sx={{ color: "common.white" }}>
              Instantly
            </Typography>
          </>
        ) : null}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>You get</Typography>
      {isSignUp ? (
        <>
          <BonusLine>${amount} when they enter your referral code and enroll.</BonusLine>
          <BonusLine>
            Bonus <strong>immediately available</strong>, no need to do anything else!
          </BonusLine>
        </>
      ) : (
        <>
          <BonusLine>
            ${amount} <strong>when they work their first shift.</strong>
          </BonusLine>
          <BonusLine>Bonus is deposited after the shift is verified.</BonusLine>
        </>
      )}
      <Typography sx={{ fontWeight: 700, marginTop: 1 }}>They get</Typography>
      {isSignUp ? (
        <>
          <BonusLine>${amount} when they enter your code during sign-up.</BonusLine>
          <BonusLine>To receive the bonus, they must be enrolled and Stripe must be enabled.</BonusLine>
        </>
      ) : (
        <>
          <BonusLine>
            ${amount} <strong>when they work their first shift.</strong>
          </BonusLine>
          <BonusLine>Make sure they enter code before their first shift.</BonusLine>
        </>
      )}
    </Box>
  );
}

/**
 * Offers two ways on: sharing the worker's own code, or going to the page where a colleague's code
 * is entered. The bonus and qualification come from the parent, so the shared message names the
 * same amount as the card above.
 */
function ReferralShareSection({
  bonus,
  qualification,
  referralCode,
}: {
  bonus: ReferralBonus;
  qualification: string;
  referralCode: string;
}) {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const areaName = bonus.attributes.name;
  const program = bonus.attributes.program;
  // Undefined when the area has no entry for this qualification: a table with only RN gives
  // nothing for LPN. The share function checks for that before using it.
  const amount = bonus.attributes.compensationPerLicense[qualification];

  const share = async () => {
    // The page already hides this section without a code or an amount. Checking again here keeps
    // an incomplete message from going out if the section is used elsewhere, and lets the compiler
    // treat amount as a number below.
    if (referralCode === "" || amount === undefined) {
      showErrorToast("There was an error sharing your referral code, please try again.");
      return;
    }
    const content = getProfessionalReferralShareContent({
      program,
      areaName,
      qualification,
      amount,
      referralCode,
      welcomeLink: getReferralWelcomeLink(),
    });
    // Built before the attempt from the same values as the message, so the logged amount and area
    // are those the friend will read.
    const sharedEvent = { bonusType: program, msaName: areaName, bonusAmountInUsd: amount, referralCode };
    try {
      // On a native platform the share sheet is awaited, so a rejection goes to the catch block
      // and the shared event is not logged. In a browser a mail draft is opened instead, with the
      // title as its first argument and the link on a new line after the text.
      if (isNativePlatform()) {
        await openShareSheet(content);
      } else {
        // With noopener, window.open returns null even when it succeeds, so its result cannot tell
        // whether the draft was opened.
        window.open(toMailDraftLink(content.title, `${content.text}\n ${content.url}`), "_blank", "noopener");
      }
      logEvent(APP_V2_USER_EVENTS.SHARED_CODE_FROM_WORKER_TO_WORKER_REFERRAL_SCREEN, sharedEvent);
    } catch (error) {
      // Carries the same details as the shared event, so that failed and completed shares can be
      // compared by area, program and amount. A thrown value that is not an Error has no
      // dependable message and gets a fixed one.
      logEvent(APP_V2_APP_EVENTS.SHARE_REFERRAL_CODE_ERROR, {
        referralCode,
        bonusAmountInUsd: amount,
        msaName: areaName,
        bonusType: program,
        errorMessage: error instanceof Error ? error.message : "Unknown error",
      });
    }
  };

  return (
    <Card
      elevation={3}
      square
      sx={{ padding: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}
    >
      <Button variant="contained" fullWidth onClick={() => void share()}>
        Share referral code
      </Button>
      <Typography>Or</Typography>
      <Button
        variant="text"
        onClick={() => {
          logEvent(APP_V2_USER_EVENTS.VISITED_ENTER_REFERRAL_CODE_FROM_WORKER_TO_WORKER_REFERRAL_SCREEN);
          navigate(Paths.CO_WORKER_REFERRAL);
        }}
      >
        Enter referral code
      </Button>
    </Card>
  );
}

/** Bonuses by area and qualification, under the current program, and sharing the code. */
export function ReferProfessionalsPage() {
  // A worker without a code gets an empty string, which is what the condition on the share section
  // tests for.
  const { userId, referralCode = "" } = useDefinedWorker();
  const bonuses = useReferralBonuses();
  // Not requested without a user id. The page does not wait for this answer: until it arrives, or
  // if it fails, the preferred area passed on below is undefined.
  const profile = useReferralProfile({ workerId: userId }, { enabled: userId !== "" });
  const { openArticle } = useOpenZendeskArticle();
  // An empty string means that nothing has been picked yet. These two hold only what the worker
  // chose, not what is shown; the values in effect are worked out below.
  const [pickedArea, setPickedArea] = useState("");
  const [pickedQualification, setPickedQualification] = useState("");
  useLogEffect(APP_V2_USER_EVENTS.VIEWED_WORKER_TO_WORKER_REFERRAL_SCREEN);

  // Empty while loading and after a failure, so the derivations below run on every render without
  // checking the state of the request.
  const list = bonuses.data?.data ?? [];
  // Derived on each render and not stored, so a profile that answers after the bonuses is taken
  // into account without an effect to copy it into state.
  const chosen = selectReferralBonus(list, pickedArea, profile.data?.data.attributes.preferredMsa);
  // Computed after the bonus because it depends on the area: the raw pick stays in state when the
  // area changes, and this call settles which qualification counts there.
  const qualification = getQualificationInEffect(chosen, pickedQualification);
  const amount = chosen?.attributes.compensationPerLicense[qualification];
  const program = chosen?.attributes.program;
  // An amount of 0 is treated like a missing one, so the page never advertises "Earn $0". Testing
  // program and amount in this constant also lets the compiler narrow both where the card is
  // rendered.
  const showsBonusCard = amount !== undefined && amount > 0 && program !== undefined;

  return (
    <ReferralPageFrame title="Refer Professionals" defaultBackTo={Paths.ACCOUNT} maxWidth="lg">
      <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
            Share and earn nationwide!
          </Typography>
          <Typography>Refer your friends and get paid!</Typography>
          <Link
            component="button"
            type="button"
            sx={{ minHeight: 44 }}
            onClick={() => {
              const articleLink = SUPPORT_ARTICLE_LINKS.REFERRAL_BONUS;
              // The event is logged only once opening the article has resolved, so an attempt that
              // rejects is not counted as an opened article.
              void openArticle(articleLink).then(() =>
                logEvent(APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
                  articleLink,
                  articleName: "REFERRAL_BONUS",
                  supportContext: SupportContext.WORKER_REFERRALS,
                }),
              );
            }}
          >
            Learn more here
          </Link>
        </Box>
        <img src={getAssetUrl(BUNNY_LOGO_PATH)} width={100} alt="Wrenfold Bunny" />
      </Box>
      {bonuses.isPending ? (
        <Box aria-label="Loading the bonuses">
          <Skeleton width="50%" />
          <Skeleton />
          <Skeleton />
        </Box>
      ) : bonuses.isSuccess ? (
        <>
          <ReferralAreaSelector
            bonuses={list}
            chosen={chosen}
            qualification={qualification}
            onPickArea={setPickedArea}
            onPickQualification={setPickedQualification}
          />
          {showsBonusCard ? <ReferralBonusCard amount={amount} program={program} /> : null}
          {showsBonusCard && referralCode !== "" && chosen !== undefined ? (
            <ReferralShareSection bonus={chosen} qualification={qualification} referralCode={referralCode} />
          ) : null}
        </>
      ) : null}
    </ReferralPageFrame>
  );
}
