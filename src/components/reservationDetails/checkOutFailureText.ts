import { answeredMessage, classifyFailure } from '../../ui/loadState/failure';
import { errorMessages } from '../../utils/errorMessages';

/** The toast of a refused check-out: the backend's own message when it gives one. */
export function checkOutFailureText(error: unknown): string {
  if (classifyFailure(error) === 'offline') return errorMessages.general.NETWORK_ERROR;
  if (classifyFailure(error) === 'unauthorized') return errorMessages.general.DEFAULT_ERROR;
  return answeredMessage(error) ?? errorMessages.general.DEFAULT_ERROR;
}
