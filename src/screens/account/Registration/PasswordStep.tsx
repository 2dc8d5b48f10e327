/*
 * Takes the password twice and sends it once both fields pass the check. Each change goes to the
 * store's registration form, and the values and errors shown are read back from there, so the step
 * keeps no state of its own. The next button either marks the fields or dispatches `sendPassword`,
 * which takes no argument and therefore depends on the form being filled.
 */
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textOf } from '../../../api/guards';
import { Spacer } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { regInput, regInputError, sendPassword } from '../../../store/auth/actions';
import { getRegForm } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { PasswordInput, RepeatPasswordInput } from '../fields';
import { passwordStepErrors } from '../formChecks';
import type { StepProps } from './stepProps';
import { StepButton } from './StepButton';

export function PasswordStep({ styles }: StepProps) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(getRegForm);
  const isLoading = useSelector(getIsLoading);

  // Serves both inputs: each passes its own field name, and the union type keeps other form fields
  // out.
  const onText = (name: 'password' | 'repeatPassword', value: unknown) =>
    dispatch(regInput({ name, value: textOf(value) }));

  const onNext = () => {
    // One press can mark both fields: two different passwords give an error under each, while a
    // short one typed twice marks only the first.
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
        <PasswordInput
          label={i18n.t(['settings', 'password'])}
          placeholder={i18n.t(['signIn', 'yourPassword'])}
          value={form.password?.value}
          error={form.password?.error}
          callback={onText}
          style={styles.field}
        />
        <RepeatPasswordInput
          value={form.repeatPassword?.value}
          error={form.repeatPassword?.error}
          callback={onText}
          style={styles.field}
        />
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
