import { runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';

/**
 * A refusal of a one-field step: the reply's message goes to the field, and
 * form errors (which no field here shows) to the banner. Any other failure is
 * passed on.
 */
export function handleFieldRefusal(error: unknown, setMessage: (message: string) => void): void {
  if (!(error instanceof BadRequestException)) throw error;
  runInAction(() => setMessage(error.errorModel.errorMessage));
  showUnmappedFormErrors(error.errorModel, []);
}
