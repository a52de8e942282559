import { validateEmail } from '@/components/utils';

/** A check of a form: the message to show when it fails, else null. */
type Check<T> = (fields: T) => string | null;

/** Runs the checks in order and answers the first failure's message, or null when all pass. */
function firstFailure<T>(checks: readonly Check<T>[], fields: T): string | null {
  for (const check of checks) {
    const message = check(fields);
    if (message !== null) return message;
  }
  return null;
}

type EmailField = { email: string };
type PasswordField = { password: string };
type ConfirmationFields = { password: string; confirmation: string };

// Texts are taken as typed: a password of blanks counts as filled in, nothing is trimmed.
const emailRequired: Check<EmailField> = ({ email }) => (email === '' ? 'Email required' : null);
const emailValid: Check<EmailField> = ({ email }) => (validateEmail(email) ? null : 'Please enter a valid email');
const passwordRequired: Check<PasswordField> = ({ password }) => (password === '' ? 'Password required' : null);
const confirmationRequired: Check<ConfirmationFields> = ({ confirmation }) =>
  confirmation === '' ? 'Please confirm your password' : null;
const passwordsMatch: Check<ConfirmationFields> = ({ password, confirmation }) =>
  password === confirmation ? null : 'Passwords do not match';

// The orders differ on purpose: the log-in tests the password before the address's form.
export const checkLogin = (fields: EmailField & PasswordField) =>
  firstFailure([emailRequired, passwordRequired, emailValid], fields);

export const checkSignup = (fields: EmailField & ConfirmationFields) =>
  firstFailure([emailRequired, emailValid, passwordRequired, confirmationRequired, passwordsMatch], fields);

export const checkForgotPassword = (fields: EmailField) => firstFailure([emailRequired, emailValid], fields);

export const checkResetPassword = (fields: ConfirmationFields) =>
  firstFailure([passwordRequired, confirmationRequired, passwordsMatch], fields);

/** The log-in form's error line for a failed log-in call, by the server's exact message. */
export function loginFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  switch (message) {
    case 'Invalid credentials':
    case 'Incorrect password':
      return message;
    case 'User not found':
      return 'No account with this email';
    default:
      return 'Failed to login. Please try again';
  }
}
