import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _editInterests } from '../../../api/users';
import { colors, Spacer, useMounted } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { errorHandle } from '../../../store/action';
import { fetchUser, regInput, regInputError } from '../../../store/auth/actions';
import { getInterests, getRegForm } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';
import { sendCohort } from '../cohort';
import { chosenInterests, interestIds, interestsStepErrors } from '../formChecks';
import { InterestsSelect } from '../InterestsSelect/InterestsSelect';
import type { StepProps } from './stepProps';
import { StepButton } from './StepButton';

const whiteLabel = { color: colors.white };

/** The last step: the interests, then the app, whatever the interests request returned. */
export function InterestsStep({ navigation, styles }: StepProps) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(getRegForm);
  const catalogue = useSelector(getInterests);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const onRegister = async () => {
    const errors = interestsStepErrors(form);
    if (errors.length > 0) {
      for (const error of errors) dispatch(regInputError(error));
      return;
    }
    setBusy(true);
    try {
      await _editInterests({ interests: interestIds(chosenInterests(form), catalogue) });
    } catch (failure) {
      dispatch(requestError(errorHandle(failure)));
    }
    if (mounted.current) setBusy(false);
    dispatch(fetchUser());
    sendCohort();
    navigation.navigate('Tabs');
  };

  return (
    <>
      <View style={styles.form}>
        <Text style={styles.title}>{i18n.t(['registration', 'title'])}</Text>
        <Spacer size={60} />
        <InterestsSelect
          name="interests"
          label={i18n.t(['registration', 'editInterests'])}
          labelStyle={whiteLabel}
          value={form.interests?.value}
          items={catalogue}
          error={form.interests?.error}
          isRegister
          callback={(name, chosen) => dispatch(regInput({ name, value: chosen }))}
        />
      </View>
      <StepButton
        styles={styles}
        title={i18n.t(['registration', 'register'])}
        onPress={() => void onRegister()}
        busy={busy}
      />
    </>
  );
}
