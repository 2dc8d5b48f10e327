/** The route params of one registration step. */
export interface RegistrationParams {
  step?: 'PasswordRecovery' | 'Code' | 'Password' | 'Interests';
  /** On the code step: the code was sent for a password recovery. */
  from?: 'PasswordRecovery';
}

export const RESEND_LOCK_MS = 60000;

export const REG_EVENTS = {
  phoneEntered: 'Phone number entered',
  codeEntered: 'Sms code entered',
  codeError: 'Sms code error',
  codeRight: 'Sms code right',
} as const;
