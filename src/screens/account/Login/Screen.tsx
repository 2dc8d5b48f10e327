// The sign-in screen: phone and password, or Facebook on Android; links to recovery and to
// registration. The form lives in the store, so it survives a visit to the terms or the
// registration and is emptied when the screen goes.

import { useEffect, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textOf } from '../../../api/guards';
import { analytics, startAnalytics } from '../../../api/analytics';
import { BaseButton, Spacer, TermsSwitch } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { i18n } from '../../../locales/i18n';
import {
  authInput,
  authInputError,
  cleanAuthForm,
  signIn,
  signInFb,
} from '../../../store/auth/actions';
import { getAuthForm } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { AuthFrame } from '../AuthFrame';
import { authStyles } from '../authStyles';
import { FacebookButton } from '../FacebookButton';
import { withFacebookUid } from '../facebookLogin';
import { PasswordInput, PhoneInput } from '../fields';
import { signInErrors } from '../formChecks';

/**
 * Tracked by both ways of signing in when the action is dispatched, before the server has replied,
 * so a refused sign-in is counted too.
 */
export const LAUNCH_EVENT = 'Launch first time';

/**
 * The screen keeps no form state of its own: inputs write to the store through authInput, checks
 * write through authInputError, and both come back as props on the next render. An entry is
 * missing until its field is first written, hence the optional reads of value and error.
 */
export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(getAuthForm);
  const isLoading = useSelector(getIsLoading);
  const { scales } = useLocale().state;
  const styles = useMemo(() => authStyles(scales), [scales]);
  // Runs on every render, ahead of any press that could track an event.
  startAnalytics();

  // The effect does nothing on mount and returns only a cleanup. Since dispatch keeps its
  // identity, the cleanup runs when the screen is unmounted, not when another screen merely covers
  // it.
  useEffect(
    () => () => {
      dispatch(cleanAuthForm());
    },
    [dispatch],
  );

  // Shared by both inputs, which pass their own name along with the text. Writing a value also
  // clears that field's error.
  const onText = (name: 'phone' | 'password', value: unknown) =>
    dispatch(authInput({ name, value: textOf(value) }));

  // Every error goes to its own field at once, and a single one is enough to stop the sign-in. A
  // complete phone with the terms off, for example, gives just the terms error, and nothing is
  // sent.
  const onSignIn = () => {
    const errors = signInErrors(form);
    if (errors.length > 0) {
      for (const error of errors) dispatch(authInputError(error));
      return;
    }
    dispatch(signIn());
    analytics.track(LAUNCH_EVENT);
  };

  // Skips the form check, so neither a phone nor accepted terms are needed. The callback runs only
  // once a uid is there; a cancelled or failed login dispatches and tracks nothing. The promise is
  // not awaited.
  const onFacebook = () => {
    void withFacebookUid((uid) => {
      dispatch(signInFb({ uid }));
      analytics.track(LAUNCH_EVENT);
    });
  };

  // The store's loading flag both marks the sign-in button as busy and disables it, so a second
  // press during a request cannot reach onSignIn.
  return (
    <AuthFrame navigation={navigation} background="signIn">
      <View style={styles.form}>
        <Text style={styles.title}>{i18n.t(['signIn', 'title'])}</Text>
        <Spacer size={60} />
        <PhoneInput
          label={i18n.t(['signIn', 'login'])}
          placeholder={i18n.t(['signIn', 'phone'])}
          value={form.phone?.value}
          error={form.phone?.error}
          callback={onText}
          style={styles.field}
        />
        <PasswordInput
          label={i18n.t(['signIn', 'password'])}
          placeholder={i18n.t(['signIn', 'yourPassword'])}
          value={form.password?.value}
          error={form.password?.error}
          callback={onText}
          style={styles.field}
        />
      </View>
      <TermsSwitch
        navigation={navigation}
        value={form.terms?.value}
        error={form.terms?.error}
        onChange={(value) => dispatch(authInput({ name: 'terms', value }))}
      />
      <Spacer size={30} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation.navigate('Registration', { step: 'PasswordRecovery' })}
      >
        <Text style={styles.link}>{i18n.t(['signIn', 'forgot'])}</Text>
      </TouchableOpacity>
      <Spacer size={80} />
      <View style={styles.bottom}>
        <FacebookButton styles={styles} onPress={onFacebook} />
        <Spacer size={50} />
        <BaseButton
          title={i18n.t(['signIn', 'title'])}
          callback={onSignIn}
          isLoading={isLoading}
          disabled={isLoading}
          style={styles.button}
        />
        <Spacer size={50} />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('Registration')}
        >
          <Text style={styles.link}>{i18n.t(['signIn', 'registerIn15'])}</Text>
        </TouchableOpacity>
      </View>
      <Spacer size={80} />
    </AuthFrame>
  );
}
