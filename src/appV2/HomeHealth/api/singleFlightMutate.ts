import { useSingleFlight } from "@/appV2/lib/utils";

/**
 * One tap, one request: sends the mutation unless its last send is still under way (the second
 * tap of a double tap comes before the button is drawn disabled). The mutation's own callbacks
 * tell the worker how it went.
 */
export function useSingleFlightMutate<TVariables>(mutation: {
  mutateAsync: (variables: TVariables) => Promise<unknown>;
}): (variables: TVariables) => void {
  const { run } = useSingleFlight((variables: TVariables) =>
    mutation.mutateAsync(variables).catch(() => undefined),
  );
  return (variables: TVariables) => void run(variables);
}
