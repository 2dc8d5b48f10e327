/*
 * Collects the SMS code and lets the user ask for another one. The digits live in the store's
 * registration form: typing goes in through `regInput`, the check reads them back, and `sendCode`
 * goes out only when the check finds nothing. Errors return through the same form. The resend lock
 * is local state instead, so each mounted code step has a lock of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textOf } from '../../../api/guards';
import { analytics } from '../../../api/analytics';
import { BaseInput, Spacer } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import { i18n } from '../../../locales/i18n';
import { regInput, regInputError, sendCode, sendPhone } from '../../../store/auth/actions';
import { getRegForm } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { CODE_MASK, codeStepErrors, phoneDigits } from '../formChecks';
import type { StepProps } from './stepProps';
import { StepButton } from './StepButton';
import { REG_EVENTS, RESEND_LOCK_MS } from './steps';

/** The SMS code step; `fromRecovery` when the code was sent for a password recovery. */
export function CodeStep({ styles, fromRecovery }: StepProps & { fromRecovery: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(getRegForm);
  const isLoading = useSelector(getIsLoading);
  const { scales } = useLocale().state;
  const [locked, setLocked] = useState(false);
  // A ref, because changing the timer must not redraw the step; null means that no lock is
  // running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, a step closed during the lock would leave a timer that sets state on a
  // screen that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onNext = () => {
    // Tracked on every press, before the check: a five-digit code counts as entered and then as an
    // error.
    analytics.track(REG_EVENTS.codeEntered);
    // An empty list means that the code has the right shape. Otherwise each error goes to the form
    // and nothing is sent.
    const errors = codeStepErrors(form);
    if (errors.length > 0) {
      analytics.track(REG_EVENTS.codeError);
      for (const error of errors) dispatch(regInputError(error));
      return;
    }
    dispatch(sendCode());
    // Sent before the server has answered: it counts codes of the right shape.
    analytics.track(REG_EVENTS.codeRight);
  };

  const onResend = () => {
    // The number is still in the form from the phone step, so the user need not type it again.
    const phone = phoneDigits(form);
    // A recovery has to ask for its new code as a recovery too; the plain form of the action posts
    // to the registration's endpoint.
    dispatch(fromRecovery ? sendPhone({ recovery: true, phone }) : sendPhone({ phone }));
    // Locks without waiting for the reply, so the link stays disabled for the whole period even if
    // the request fails.
    setLocked(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLocked(false);
    }, RESEND_LOCK_MS);
  };

  return (
    <>
      <View style={styles.form}>
        <Text style={styles.title}>{i18n.t(['registration', 'title'])}</Text>
        <Spacer size={40} />
        <Text style={styles.subTitle}>{i18n.t(['registration', 'code', 'enter'])}</Text>
        <Spacer size={40} />
        <BaseInput
          name="code"
          label={i18n.t(['registration', 'code', 'codeFrom'])}
          placeholder="XXXXXX"
          type="numeric"
          mask={CODE_MASK}
          value={form.code?.value}
          error={form.code?.error}
          inputStyle={{ letterSpacing: 20 * scales.width }}
          callback={(name, value) => dispatch(regInput({ name, value: textOf(value) }))}
          style={styles.field}
        />
        <Text style={styles.subTitle}>{i18n.t(['registration', 'code', 'notCome'])}</Text>
        <Spacer size={20} />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          style={{ opacity: locked ? 0.5 : 1 }}
          onPress={onResend}
        >
          <Text style={styles.link}>{i18n.t(['registration', 'code', 'send'])}</Text>
        </TouchableOpacity>
      </View>
      <StepButton
        styles={styles}
        title={i18n.t(['assement', 'next'])}
        onPress={onNext}
        busy={isLoading}
      />
    </>
  );
}
