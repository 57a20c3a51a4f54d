import { GenericModalProvider } from '../../components/GenericModal/registry';
import { commonMessages } from '../../store/coreConstants/messages';
import { fail, isRecord } from '../../store/http/replies';
import { ignoreKeyCase } from '../../utils/ignoreKeyCase';
import { firstPexError, isNotEnoughEth, type PexHandlerError } from '../usePexRequestHandler/pexReply';

const showNotEnoughEth = (): null => {
  GenericModalProvider.showSimpleError(commonMessages.errorNotEnoughEth);
  return null;
};

/** Whether a failed request names the not-enough-ETH code in its `details`. */
function namesNotEnoughEth(failure: unknown): boolean {
  if (!isRecord(failure)) {
    return false;
  }
  const view = ignoreKeyCase(failure);
  const holder: unknown = view.data ?? view;
  const details: unknown = isRecord(holder) ? holder.details : undefined;
  return Array.isArray(details) && details.some((entry: unknown) => isRecord(entry) && isNotEnoughEth(entry.code));
}

/**
 * Runs one request of the signing flow: a reply without errors comes back; the
 * code 20003, in the reply or in the failure's details, shows the
 * not-enough-ETH notice and gives null; any other code fails with the reply.
 */
export async function runSigningRequest<R>(request: () => Promise<R>): Promise<R | null> {
  let reply: R;
  try {
    reply = await request();
  } catch (failure) {
    if (isRecord(failure) && ignoreKeyCase(failure).pexError) {
      return fail(failure);
    }
    return namesNotEnoughEth(failure) ? showNotEnoughEth() : fail(failure);
  }
  const first = firstPexError(reply);
  if (!first) {
    return reply;
  }
  if (isNotEnoughEth(first.code)) {
    return showNotEnoughEth();
  }
  const error: PexHandlerError = { pexError: true, message: first.message, response: reply };
  return fail(error);
}
