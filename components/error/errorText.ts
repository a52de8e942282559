const REDACTED = '[redacted]';

function textForm(error: unknown): string {
  try {
    if (typeof error === 'string') return error;
    if (error instanceof Error) return String(error);
    if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
      const { name, message } = error as { name?: unknown; message: string };
      return `${typeof name === 'string' && name ? name : 'Error'}: ${message}`;
    }
    return String(error);
  } catch {
    // A value whose text form itself throws (an object without a prototype, a hostile toString).
    return 'Unknown error';
  }
}

// Error texts can quote requests, headers and links; none of their secrets may reach the screen.
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  // JSON Web Tokens (the session's access and refresh tokens)
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, REDACTED],
  [/\b(Bearer)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`],
  // key=value or "key": "value" where the key names a secret
  [/\b([\w-]*(?:token|password|secret|authorization|api[_-]?key)[\w-]*)(["']?\s*[:=]\s*["']?)(?!\[redacted\])[^\s"',;&}]+/gi, `$1$2${REDACTED}`],
  // the password-reset token of a settings link
  [/\b(settings\/)[^/\s?#"']+/gi, `$1${REDACTED}`],
  // long opaque strings of letters and digits (keys, hashes, session ids)
  [/\b(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}/g, REDACTED],
];

export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/**
 * The text the error page shows for any thrown value: its text form (an error's name, ": " and
 * message), without the first "TypeError: ", with secrets redacted.
 */
export function errorText(error: unknown): string {
  return redactSecrets(textForm(error).replace('TypeError: ', ''));
}
