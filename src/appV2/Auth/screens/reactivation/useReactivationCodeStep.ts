import { useToast } from "@wrf/kit";
import { isAxiosError } from "@/appV2/lib/api";
import { type UseFormSetError } from "react-hook-form";
import { useNavigate } from "react-router-dom";

import { isConnectionFailure } from "@/appV2/lib/api";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { OTP_TOASTS } from "@/appV2/lib/otp";

import { AuthPagePaths, ReactivationChannel } from "../../paths";
import { REACTIVATION_PAGE_TEXTS, WRONG_REACTIVATION_CODE_TEXT } from "./reactivationTexts";
import { useUpdateReactivationRequest } from "../../api/reactivationRequests";

export interface ReactivationCodeStepParams {
  channel: ReactivationChannel;
  reactivationId: string | undefined;
  /** Already checked: the other verification page of the same request, or nothing. */
  nextPath: string | undefined;
  setError: UseFormSetError<{ otp: string }>;
}

const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : undefined);

/**
 * Proves this page's identifier with its code. While the other identifier is unproven the worker
 * goes on to its page; once both are proven the answer's token signs the worker in.
 */
export function useReactivationCodeStep({
  channel,
  reactivationId,
  nextPath,
  setError,
}: ReactivationCodeStepParams) {
  const navigate = useNavigate();
  const { showSuccessToast } = useToast();
  const updateRequest = useUpdateReactivationRequest();
  const texts = REACTIVATION_PAGE_TEXTS[channel];
  const isPhone = channel === ReactivationChannel.PHONE;

  return async ({ otp }: { otp: string }) => {
    if (reactivationId === undefined) return;
    const failWith = (message: string) => setError("otp", { message });
    try {
      const { data: request } = await updateRequest.mutateAsync({
        id: reactivationId,
        attributes: isPhone ? { phoneOtp: otp } : { emailOtp: otp },
      });
      const { phoneVerified, emailVerified, firebaseToken } = request.attributes;
      const thisVerified = isPhone ? phoneVerified : emailVerified;
      const otherVerified = isPhone ? emailVerified : phoneVerified;
      if (!thisVerified) {
        failWith(texts.failed);
        return;
      }
      const goesOn = nextPath !== undefined && !otherVerified;
      // The phone page confirms its step in any case; the e-mail page only when the worker goes on.
      if (isPhone || goesOn) showSuccessToast(texts.verified);
      if (goesOn) {
        navigate(nextPath);
        return;
      }
      if (firebaseToken === undefined) {
        failWith(texts.failed);
        return;
      }
      await getFirebaseAuthService().signInWithCustomToken(firebaseToken);
      navigate(AuthPagePaths.REACTIVATION_SUCCESS);
    } catch (failure) {
      failWith(
        statusOf(failure) === 401
          ? WRONG_REACTIVATION_CODE_TEXT
          : isConnectionFailure(failure)
            ? OTP_TOASTS.VALIDATION_CONNECTION_FAILED
            : texts.failed,
      );
    }
  };
}
