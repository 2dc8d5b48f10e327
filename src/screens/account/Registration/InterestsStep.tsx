/*
 * Ends the registration by saving the chosen interests and taking the user into the app. A press
 * first checks the form; if it passes, one request runs, and both of its outcomes lead to the same
 * exit, which reloads the user, records the cohort and opens the tabs. A failure is put in the
 * store on the way but does not hold the user back.
 */
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Reply } from '../../../api/http';
import { _editInterests } from '../../../api/users';
import { colors, Spacer, useScreenRequest } from '../../../components';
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
  // The button's busy state comes from this request, not from the store's loading flag that the
  // other steps read.
  const request = useScreenRequest<Reply<unknown>>({ oneAtATime: true });

  const onRegister = () => {
    const errors = interestsStepErrors(form);
    if (errors.length > 0) {
      for (const error of errors) dispatch(regInputError(error));
      return;
    }
    // Shared by success and failure, so that a failed save cannot strand the user on the last
    // step.
    const intoApp = () => {
      dispatch(fetchUser());
      sendCohort();
      navigation.navigate('Tabs');
    };
    // The catalogue takes part because an entry that the user did not pick can be added: choosing
    // 3 and 1 when entry 9 is the default sends [3, 1, 9].
    const interests = interestIds(chosenInterests(form), catalogue);
    void request.run(() => _editInterests({ interests }), {
      onReply: intoApp,
      // The error is dispatched before the exit, so the store already holds it when the tabs open.
      onFailure: (failure) => {
        dispatch(requestError(errorHandle(failure)));
        intoApp();
      },
      // The registration is over once the request has ended, whatever drew meanwhile.
      outlivesScreen: true,
    });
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
        onPress={onRegister}
        busy={request.running}
      />
    </>
  );
}
