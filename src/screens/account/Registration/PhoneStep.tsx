/*
 * Starts a registration or a password recovery from a phone number, and offers Facebook as a way
 * in without the other steps. Phone and terms live in the store's registration form; the main
 * button checks both and dispatches `sendPhone`, while the Facebook button leaves the form aside
 * and dispatches `signInFb` with a uid. `recovery` changes the title, the button's label and the
 * request, but not the checks.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textOf } from '../../../api/guards';
import { analytics } from '../../../api/analytics';
import { BaseButton, Spacer, TermsSwitch } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { regInput, regInputError, sendPhone, signInFb } from '../../../store/auth/actions';
import { getRegForm } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { sendCohort } from '../cohort';
import { FacebookButton } from '../FacebookButton';
import { withFacebookUid } from '../facebookLogin';
import { PhoneInput } from '../fields';
import { phoneDigits, phoneStepErrors } from '../formChecks';
import type { StepProps } from './stepProps';
import { REG_EVENTS } from './steps';

/** The first step, of a registration or (with `recovery`) of a password recovery. */
export function PhoneStep({ navigation, styles, recovery }: StepProps & { recovery: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(getRegForm);
  // Disables the main button while the store reports a running request, so that a repeated press
  // does not send the phone again.
  const isLoading = useSelector(getIsLoading);

  const onSend = () => {
    // The terms are checked along with the phone, for a recovery too: a full number with the
    // switch off stops here with an error on the terms.
    const errors = phoneStepErrors(form);
    if (errors.length > 0) {
      for (const error of errors) dispatch(regInputError(error));
      return;
    }
    // The flow reads the phone from the form either way.
    dispatch(recovery ? sendPhone({ recovery: true }) : sendPhone({ phone: phoneDigits(form) }));
    // Reached only when the checks pass, so it counts numbers of the right shape and not presses.
    // It does not wait for the server's answer.
    analytics.track(REG_EVENTS.phoneEntered);
  };

  const onFacebook = () => {
    // The sign-in needs the uid, so both calls wait inside the callback.
    void withFacebookUid((uid) => {
      dispatch(signInFb({ uid }));
      // This way in skips the interests step, where a registration records its cohort, so the
      // cohort is recorded here.
      sendCohort();
    });
  };

  return (
    <>
      <View style={styles.form}>
        <Text style={styles.title}>
          {recovery
            ? i18n.t(['registration', 'recoverPassword'])
            : i18n.t(['registration', 'title'])}
        </Text>
        <Spacer size={60} />
        <PhoneInput
          label={i18n.t(['registration', 'phone'])}
          placeholder={i18n.t(['registration', 'phone'])}
          value={form.phone?.value}
          error={form.phone?.error}
          callback={(name, value) => dispatch(regInput({ name, value: textOf(value) }))}
          style={styles.field}
        />
      </View>
      <TermsSwitch
        navigation={navigation}
        value={form.terms?.value}
        error={form.terms?.error}
        onChange={(value) => dispatch(regInput({ name: 'terms', value }))}
      />
      <Spacer size={80} />
      <View style={styles.bottom}>
        <FacebookButton styles={styles} onPress={onFacebook} />
        <Spacer size={50} />
        <BaseButton
          title={
            recovery ? i18n.t(['registration', 'recovery']) : i18n.t(['signIn', 'registerIn15'])
          }
          callback={onSend}
          isLoading={isLoading}
          disabled={isLoading}
          style={styles.button}
        />
        <Spacer size={50} />
        <Text style={styles.bottomText}>{i18n.t(['registration', 'already'])}</Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <Text style={styles.link}>{i18n.t(['registration', 'enter'])}</Text>
        </TouchableOpacity>
      </View>
      <Spacer size={80} />
    </>
  );
}
