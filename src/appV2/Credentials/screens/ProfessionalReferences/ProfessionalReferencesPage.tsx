/*
 * Lets a worker see and add professional references, and send each referee an invitation. The
 * loaded set of references drives everything: recorded ones become cards, and useBlankForms plans
 * the empty forms below them. When a form is sent, its id is marked before the set is reloaded;
 * the new number of references then drops that form while its card appears. The share sheet opens
 * from two places, after a send and from a card's reminder button, through the same helper.
 */
import { IonPage } from "@ionic/react";
import Alert from "@mui/material/Alert";
import MuiButton from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { useQuery } from "@tanstack/react-query";
import { Text, Title, WrfIcon } from "@wrf/kit";
import { useEffect, useMemo, useRef, useState } from "react";
import { Navigate } from "react-router-dom";

import { DOCUMENTS_PATHS, OnboardingPaths } from "@/appV2/lib/routing";
import { useKeyboardOpen } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { getProfessionalReference, useProfessionalReferences } from "../../api/professionalReferences";
import { RequirementStatusIcon } from "../../components/RequirementStatusIcon";
import { type RequirementStatusIconType } from "../../model/requirementSections";
import {
  getProfessionalReferenceUrl,
  type ProfessionalReference,
  type ProfessionalReferenceResponse,
  type ProfessionalReferences,
  ProfessionalReferenceStatus,
} from "../../api/professionalReferences.schema";
import {
  getAddReferenceFooterText,
  getReferenceFormPlan,
  getReferencesHeaderText,
} from "../../model/professionalReferences";
import { REFERENCE_FORM_TEXTS } from "../../texts";
import { useIsProfessionalReferencesEnabled } from "../../useIsProfessionalReferencesEnabled";
import { ProfessionalReferenceForm, REFERENCE_UI_DELAY_MS } from "./ProfessionalReferenceForm";
import { shareReferenceInvitation } from "./shareInvitation";

/**
 * The string key type lets a lookup with any status compile, so a newly added status needs its own
 * entry here; without one the lookup yields undefined.
 */
const REFERENCE_STATUS_ICONS: Record<string, RequirementStatusIconType> = {
  [ProfessionalReferenceStatus.REQUESTED]: "grey-pending",
  [ProfessionalReferenceStatus.VERIFIED]: "success-check",
  [ProfessionalReferenceStatus.DECLINED]: "error-alert",
};

/**
 * Shown above the cards while the plan reports no error. It renders nothing until the set is read,
 * and any kind other than "success" is drawn as an info alert.
 */
function ReferencesProgressHeader({
  professionalReferences,
}: {
  professionalReferences?: ProfessionalReferences;
}) {
  if (professionalReferences === undefined) return null;
  const { kind, text } = getReferencesHeaderText(professionalReferences);
  return (
    <Alert severity={kind === "success" ? "success" : "info"} icon={false}>
      {text}
    </Alert>
  );
}

/**
 * A recorded reference starts as a tappable summary and is swapped for the form, prefilled from
 * the record, once tapped. Nothing here folds it again; it starts collapsed when the card is
 * mounted anew.
 */
function ProfessionalReferenceCard({
  count,
  professionalReference,
  completed,
}: {
  /**
   * One-based position in the list. It is shown in the title and logged as the reference number
   * when the invitation is shared.
   */
  count: number;
  professionalReference: ProfessionalReference;
  completed: boolean;
}) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Combined with the query's own fetching flag, so the button shows its spinner when a share and
  // an invitation load overlap, not for the share alone.
  const [isSharing, setIsSharing] = useState(false);
  const titleRef = useRef<HTMLHeadingElement>(null);
  // The record is part of the key: each reload of the set loads the invitation again.
  const invitation = useQuery({
    queryKey: [getProfessionalReferenceUrl(professionalReference._id), professionalReference],
    // React Query treats an undefined result as a failed query, so an empty answer is stored as
    // null instead.
    queryFn: () => getProfessionalReference(professionalReference._id).then((answer) => answer ?? null),
  });
  // Undefined while the invitation loads, after a failure and for a null answer alike; the
  // reminder button then does nothing.
  const inviteMessage = invitation.data?.inviteMessage;

  // Expanding replaces the summary with a taller form, so the title is scrolled to the top of the
  // view after the delay, once the form has had time to render.
  useEffect(() => {
    if (!isExpanded) return undefined;
    const timer = setTimeout(
      () => titleRef.current?.scrollIntoView({ behavior: "smooth", block: "start" }),
      REFERENCE_UI_DELAY_MS,
    );
    // Cancels the pending scroll if the card goes away before the delay ends.
    return () => clearTimeout(timer);
  }, [isExpanded]);

  return (
    <Stack sx={{ gap: 1.5 }}>
      <Title component="h2" variant="h4" ref={titleRef} sx={{ fontWeight: 700 }}>
        {`${REFERENCE_FORM_TEXTS.REFERENCE} ${count}`}
      </Title>
      {isExpanded ? (
        <ProfessionalReferenceForm count={count} professionalReference={professionalReference} />
      ) : (
        <Card variant="outlined">
          <CardActionArea onClick={() => setIsExpanded(true)} sx={{ padding: 2 }}>
            <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
              <Stack sx={{ flex: 1, gap: 1 }}>
                <Stack>
                  <Text variant="caption" sx={{ fontWeight: 600 }}>
                    {REFERENCE_FORM_TEXTS.EMPLOYER}
                  </Text>
                  <Text variant="body1">{professionalReference.employerName}</Text>
                </Stack>
                <Stack>
                  <Text variant="caption" sx={{ fontWeight: 600 }}>
                    {REFERENCE_FORM_TEXTS.REFERENCE_NAME}
                  </Text>
                  <Text variant="body1">
                    {`${professionalReference.referenceFirstName} ${professionalReference.referenceLastName}`}
                  </Text>
                </Stack>
              </Stack>
              <RequirementStatusIcon type={REFERENCE_STATUS_ICONS[professionalReference.status]} />
            </Stack>
          </CardActionArea>
        </Card>
      )}
      {professionalReference.status === ProfessionalReferenceStatus.REQUESTED && !completed ? (
        <MuiButton
          fullWidth
          variant="outlined"
          size="large"
          loading={isSharing && invitation.isFetching}
          loadingPosition="end"
          onClick={async () => {
            if (inviteMessage === undefined) return;
            setIsSharing(true);
            try {
              await shareReferenceInvitation(inviteMessage, {
                referenceId: professionalReference._id,
                referenceNumber: count,
              });
            } finally {
              // Runs on every outcome, so the flag cannot stay set after the share sheet closes.
              setIsSharing(false);
            }
          }}
        >
          {REFERENCE_FORM_TEXTS.REMIND}
        </MuiButton>
      ) : null}
    </Stack>
  );
}

/**
 * Explains how many verified references are needed and offers one more form. It gives its space
 * back to the fields while the keyboard is open.
 */
function AddReferenceFooter({
  minVerifiedReferenceRequired,
  onAddReference,
}: {
  minVerifiedReferenceRequired: number;
  onAddReference: () => void;
}) {
  const { isKeyboardOpen } = useKeyboardOpen();
  if (isKeyboardOpen) return null;
  return (
    <Stack sx={{ gap: 2 }}>
      <Alert severity="info">{getAddReferenceFooterText(minVerifiedReferenceRequired)}</Alert>
      <MuiButton fullWidth variant="outlined" size="large" onClick={onAddReference}>
        <WrfIcon type="plus" size="small" aria-hidden="true" />
        {REFERENCE_FORM_TEXTS.ADD_REFERENCE}
      </MuiButton>
    </Stack>
  );
}

interface BlankForms {
  /**
   * Random ids used as React keys. An id that stays in the list keeps its form mounted, and with
   * it the typed text.
   */
  ids: string[];
  hasError: boolean;
  declinedCount: number;
  /** The number of references the forms were planned for. */
  plannedFor?: number;
}

/**
 * Blank forms and the error state follow the number of references, and only while the set is
 * not completed. They are planned during the render that brings a new number, so no frame shows
 * the previous plan. A new number drops the form that was just sent (it is a card now) and keeps
 * every other blank form with what was typed in it, adding empty ones up to the plan.
 */
function useBlankForms(professionalReferences: ProfessionalReferences | undefined) {
  // plannedFor starts out undefined, so the first set read gets a plan even when it holds no
  // references: 0 differs from undefined.
  const [forms, setForms] = useState<BlankForms>({ ids: [], hasError: false, declinedCount: 0 });
  // The forms whose sends the reloads follow, until a new number shows the sends recorded: two
  // forms sent close together are both cards once the later reload answers.
  const sentFormIds = useRef(new Set<string>());
  const total = professionalReferences?.references.length;
  // Compares numbers rather than objects, so a reload that brings the same number of references
  // leaves the forms alone. A completed set gets no new plan.
  if (
    professionalReferences !== undefined &&
    !professionalReferences.completed &&
    forms.plannedFor !== total
  ) {
    const plan = getReferenceFormPlan(
      professionalReferences.references,
      professionalReferences.minVerifiedReferenceRequired,
    );
    // The sent ids have to be filtered out before they are cleared. With forms a and b open and a
    // sent, b is kept; a plan of two then adds one fresh form, while a plan of one adds none.
    const kept = forms.ids.filter((id) => !sentFormIds.current.has(id));
    sentFormIds.current.clear();
    const fresh = Array.from({ length: Math.max(plan.blankFormCount - kept.length, 0) }, () =>
      crypto.randomUUID(),
    );
    // Setting state during render makes React render again at once. Storing the new number in
    // plannedFor turns the condition above false on that pass; without it the render would loop.
    setForms({
      ids: [...kept, ...fresh],
      hasError: plan.hasError,
      declinedCount: plan.declinedCount,
      plannedFor: total,
    });
  }
  // Appends a form beyond the plan. plannedFor is left as it was, so the extra form does not set
  // off a new plan.
  const addForm = () => setForms((current) => ({ ...current, ids: [...current.ids, crypto.randomUUID()] }));
  // Written to a ref, so marking a form causes no render and the id is already there when the
  // reloaded set is rendered.
  const markSent = (id: string) => {
    sentFormIds.current.add(id);
  };
  // Forgets the marks when a reload shows no new reference. Otherwise a later increase would drop
  // a form whose send was never recorded.
  const clearSent = () => sentFormIds.current.clear();
  return { forms, addForm, markSent, clearSent };
}

export function ProfessionalReferencesPage({ agent }: { agent?: Worker }) {
  const { isProfessionalReferencesEnabled } = useIsProfessionalReferencesEnabled();
  // Missing onboarding flags count as an unfinished signup, so such a worker goes back to the
  // onboarding upload step. With no agent at all the target is the documents list.
  const backTarget =
    agent !== undefined && agent.onboardingFlags?.isSignupCompleted !== true
      ? OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS
      : DOCUMENTS_PATHS.DOCUMENTS;
  const referencesQuery = useProfessionalReferences({ enabled: isProfessionalReferencesEnabled });
  const professionalReferences = referencesQuery.data;
  const { forms, addForm, markSent, clearSent } = useBlankForms(professionalReferences);
  // Lets the first blank form focus its first field. It is turned off once a reference is sent and
  // on again when the worker asks for another form.
  const [focusFlag, setFocusFlag] = useState(true);
  const references = useMemo(() => professionalReferences?.references ?? [], [professionalReferences]);
  // Cards and forms share one numbering: with one recorded reference and two blank forms, the card
  // is number 1 and the forms are 2 and 3.
  const total = references.length;
  const completed = professionalReferences?.completed ?? false;
  // A reference answered after the worker left the page opens no share over the page they went to.
  const isShown = useIsMountedRef();

  // Has to stay below the hooks, since React needs the same hooks to run on each render, including
  // when the feature is switched off.
  if (!isProfessionalReferencesEnabled) return <Navigate replace to={backTarget} />;

  // Reads isShown when the answer arrives, not when the form was sent. Focus is turned off before
  // the share is awaited, so the next blank form does not claim it meanwhile.
  const shareAfterSubmit = async (answer: ProfessionalReferenceResponse | undefined) => {
    if (answer === undefined || !isShown.current) return;
    setFocusFlag(false);
    await shareReferenceInvitation(answer.inviteMessage, {
      referenceId: answer.data._id,
      referenceNumber: total,
    });
  };

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={REFERENCE_FORM_TEXTS.PAGE_TITLE}
            leftCta={<GoBackButton defaultBackTo={backTarget} />}
          />
        }
      >
        {referencesQuery.isPending ? (
          <Stack sx={{ alignItems: "center", paddingTop: 8 }}>
            <CircularProgress aria-label={REFERENCE_FORM_TEXTS.LOADING} />
          </Stack>
        ) : professionalReferences === undefined ? (
          // Nothing read: without the set there is neither a card nor a form to show.
          <LoadFailure
            message={REFERENCE_FORM_TEXTS.LOAD_FAILED}
            isRetrying={referencesQuery.isFetching}
            onRetry={() => void referencesQuery.refetch()}
          />
        ) : (
          <Stack sx={{ gap: 3, paddingBottom: 4 }}>
            {forms.hasError ? null : (
              <ReferencesProgressHeader professionalReferences={professionalReferences} />
            )}
            {references.map((reference, index) => (
              <ProfessionalReferenceCard
                key={reference._id}
                count={index + 1}
                professionalReference={reference}
                completed={completed}
              />
            ))}
            {forms.ids.map((id, index) => (
              <ProfessionalReferenceForm
                key={id}
                count={total + index + 1}
                firstForm={index === 0}
                focusOnFirstField={index === 0 && focusFlag}
                isScrollingToFirstFormEffectEnabled={total > 0}
                showErrorBanner={index === 0 && forms.hasError}
                rejectedReferenceCount={forms.declinedCount}
                professionalReferencesCount={total}
                fetchReferences={async () => {
                  // Marked before the reload starts, because the new number can be rendered before
                  // the awaited call returns here.
                  markSent(id);
                  const reloaded = await referencesQuery.refetch();
                  // The same number, in a reload not cut short by a later form's: no send was
                  // recorded and the forms stay as typed.
                  if (!reloaded.isFetching && reloaded.data?.references.length === total) clearSent();
                  return reloaded;
                }}
                postSubmitFormAction={shareAfterSubmit}
              />
            ))}
            {total > 0 && !completed && !forms.hasError && professionalReferences !== undefined ? (
              <AddReferenceFooter
                minVerifiedReferenceRequired={professionalReferences.minVerifiedReferenceRequired}
                onAddReference={() => {
                  // An earlier send may have turned focus off, so it is switched on again before
                  // the form is added.
                  setFocusFlag(true);
                  addForm();
                }}
              />
            ) : null}
          </Stack>
        )}
      </PageWithHeader>
    </IonPage>
  );
}
