import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BaseButton, BaseInput, Spacer } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { regInput, regInputError, sendPassword } from '../../../store/auth/actions';
import { getRegForm } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { passwordStepErrors } from '../formChecks';
import type { StepProps } from './stepProps';

export function PasswordStep({ styles }: StepProps) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(getRegForm);
  const isLoading = useSelector(getIsLoading);

  const onText = (name: 'password' | 'repeatPassword', value: unknown) =>
    dispatch(regInput({ name, value: typeof value === 'string' ? value : '' }));

  const onNext = () => {
    const errors = passwordStepErrors(form);
    if (errors.length > 0) {
      for (const error of errors) dispatch(regInputError(error));
      return;
    }
    // The flow sends the password as typed, blanks included.
    dispatch(sendPassword());
  };

  return (
    <>
      <View style={styles.form}>
        <Text style={styles.title}>{i18n.t(['registration', 'title'])}</Text>
        <Spacer size={40} />
        <Text style={styles.subTitle}>{i18n.t(['registration', 'comePassword'])}</Text>
        <Spacer size={40} />
        <BaseInput
          name="password"
          label={i18n.t(['settings', 'password'])}
          placeholder={i18n.t(['signIn', 'yourPassword'])}
          secureTextEntry
          value={form.password?.value}
          error={form.password?.error}
          callback={onText}
          style={styles.field}
        />
        <BaseInput
          name="repeatPassword"
          label={i18n.t(['settings', 'repeatPassword'])}
          placeholder={i18n.t(['settings', 'repeatPassword'])}
          secureTextEntry
          value={form.repeatPassword?.value}
          error={form.repeatPassword?.error}
          callback={onText}
          style={styles.field}
        />
      </View>
      <Spacer size={80} />
      <View style={styles.bottom}>
        <BaseButton
          title={i18n.t(['assement', 'next'])}
          callback={onNext}
          isLoading={isLoading}
          disabled={isLoading}
          style={styles.button}
        />
      </View>
      <Spacer size={80} />
    </>
  );
}
