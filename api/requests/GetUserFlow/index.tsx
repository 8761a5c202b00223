/*
 * Fetches the steps of a user flow and passes them to onComplete. It draws nothing at any stage,
 * so loading and failure leave no trace on the screen.
 */
import { GET_USERFLOW_GROUPS, type UserFlowStepRecord } from '../../userFlows';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';

export type GetUserFlowProps = {
  userFlowId: number;
} & OnCompleteCallbacks<(UserFlowStepRecord | null)[] | null | undefined>;

function UserFlowRequest({ userFlowId, onComplete }: GetUserFlowProps) {
  const { outcome } = useQueryOutcome(GET_USERFLOW_GROUPS, { userFlowId });
  useRequestReport(outcome, (result) => {
    // A failure is only logged: onComplete is not called for it, unlike in GetNavMenu.
    if (result.kind === 'error') console.log('GetUserFlow failed', result.error);
    else onComplete(result.data.userFlow?.getUserFlow?.userFlowSteps, 'data');
  });
  return null;
}

export const GetUserFlow = withTavoroClient(UserFlowRequest, 'GetUserFlow');
