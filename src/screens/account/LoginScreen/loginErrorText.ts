import { ErrorCode } from '../../../core/enums';
import type { ApplicationError } from '../../../core/errors';
import { t } from '../../../core/labels';

/** What the sign-in toast says for a failed sign-in. */
export function loginErrorText(error: Pick<ApplicationError, 'id' | 'text'>): string {
  switch (error.id) {
    case ErrorCode.LoginIncorrectUsernameOrPassword:
      return t('qor.error.loginErrorMobileDescription');
    case ErrorCode.LoginUserNotConfirmed:
      return t('qor.general.youStillHaveToValidateYourEmail');
    case ErrorCode.LoginUserAfterMigration:
      // Its text is a label key.
      return t(error.text);
    default:
      return t('qor.errors.somethingWrong');
  }
}
