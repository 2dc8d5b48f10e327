// Registration and password recovery: one instance of this screen per step, pushed on the root
// stack with the step in its params; the steps below stay open and share the store's form.

import { useEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { startAnalytics } from '../../../api/analytics';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { cleanRegForm } from '../../../store/auth/actions';
import type { AppDispatch } from '../../../store/createStore';
import { AuthFrame } from '../AuthFrame';
import { authStyles } from '../authStyles';
import { CodeStep } from './CodeStep';
import { InterestsStep } from './InterestsStep';
import { openStep } from './openSteps';
import { PasswordStep } from './PasswordStep';
import { PhoneStep } from './PhoneStep';

export function RegistrationScreen({ navigation, route }: RootScreenProps<'Registration'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  const { scales } = useLocale().state;
  const styles = useMemo(() => authStyles(scales), [scales]);
  // Params may be absent; the empty object then leaves step undefined, and the last branch below
  // shows the phone step.
  const { step, from } = route.params ?? {};
  startAnalytics();

  // Counts this instance in when it mounts and out when it unmounts, against the store that all
  // open steps share. With the phone and code steps open the count is 2: going back from the code
  // leaves 1, so release() gives false and the form stays; leaving the phone step too gives 0 and
  // clears it.
  useEffect(() => {
    const release = openStep(store);
    return () => {
      if (release()) dispatch(cleanRegForm());
    };
  }, [dispatch, store]);

  const props = { navigation, styles };
  let content;
  if (step === 'Code') {
    content = <CodeStep {...props} fromRecovery={from === 'PasswordRecovery'} />;
  } else if (step === 'Password') {
    content = <PasswordStep {...props} />;
  } else if (step === 'Interests') {
    content = <InterestsStep {...props} />;
  } else {
    // Takes both a plain registration and a recovery, told apart by the flag, as well as a missing
    // step.
    content = <PhoneStep {...props} recovery={step === 'PasswordRecovery'} />;
  }

  return (
    <AuthFrame navigation={navigation} background="registration" withBack>
      {content}
    </AuthFrame>
  );
}
