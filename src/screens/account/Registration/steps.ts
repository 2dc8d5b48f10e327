/**
 * Holds the resend lock's length in milliseconds and the registration event names.
 */
export const RESEND_LOCK_MS = 60000;

export const REG_EVENTS = {
  phoneEntered: 'Phone number entered',
  codeEntered: 'Sms code entered',
  codeError: 'Sms code error',
  codeRight: 'Sms code right',
} as const;
