import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ReviewForm } from '../../../api/bars';
import { BaseButton, Spacer } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { RootScreenProps } from '../../../navigation/routes';
import { nextStep, sendReviewBar } from '../../../store/bars/actions';
import { getReviews, getReviewSending } from '../../../store/bars/selectors';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { DiapasonSelect } from '../../../components/cards';
import { afterNext, afterSkip, sentForm } from './reviewForm';
import { AnswerField, ReviewLayout } from './ReviewLayout';

export type ReviewProps = Pick<RootScreenProps<'Review'>, 'navigation' | 'route'>;

/** One step of the review of a visit: the first step still to do, whichever screen this is. */
export function Review({ navigation, route }: ReviewProps) {
  const { id, form: given, fromInit } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const steps = useSelector(getReviews);
  const store = useStore<RootState>();
  const sending = useSelector(getReviewSending);
  const step = steps[0];
  const [form, setForm] = useState<Partial<ReviewForm>>(() => ({ ...given }));
  // One Next or Skip per visit of this screen: a quick second tap would record the next step
  // unseen and push a second screen. Coming back to the screen lets it go on again.
  const advanced = useRef(false);
  useFocusEffect(
    useCallback(() => {
      advanced.current = false;
    }, []),
  );

  if (!step) {
    return (
      <ReviewLayout navigation={navigation} title={title()} fromInit={fromInit} bottom={null} />
    );
  }
  const last = steps.length <= 1;

  const advance = (next: Partial<ReviewForm>) => {
    if (advanced.current) return;
    advanced.current = true;
    setForm(next);
    dispatch(nextStep());
    navigation.push('Review', { id, form: next });
  };

  // One post at a time: Send is taken again once its post has ended (a failed one stays here).
  // Other requests of the app do not hold it up. The store is read at the press itself, so a
  // second tap before the next draw sends nothing.
  const send = () => {
    if (getReviewSending(store.getState())) return;
    dispatch(sendReviewBar({ id, form: sentForm(form) }));
  };

  const skip = () => {
    if (last) navigation.navigate('Tabs', undefined, { pop: true });
    else advance(afterSkip(form, step));
  };

  const mark = form[step.name];
  const scale = step.diapason;

  return (
    <ReviewLayout
      navigation={navigation}
      title={title()}
      fromInit={fromInit}
      label={step.title}
      text={step.text}
      bottom={
        <>
          <BaseButton
            title={i18n.t(['assement', last ? 'send' : 'next'])}
            isLoading={last && sending}
            callback={last ? send : () => advance(afterNext(form, step))}
          />
          {step.required ? null : (
            <>
              <Spacer size={30} />
              <BaseButton colorReverse title={i18n.t(['assement', 'skip'])} callback={skip} />
            </>
          )}
        </>
      }
    >
      {step.textArea ? (
        <AnswerField
          value={typeof form.description === 'string' ? form.description : ''}
          onChange={(description) => setForm((now) => ({ ...now, description }))}
        />
      ) : scale ? (
        <DiapasonSelect
          // A new step on the same screen starts its scale afresh.
          key={step.name}
          min={scale.min}
          max={scale.max}
          value={typeof mark === 'number' ? mark : (step.defaultValue ?? scale.min)}
          onChange={(value) => setForm((now) => ({ ...now, [step.name]: value }))}
        />
      ) : null}
    </ReviewLayout>
  );
}

const title = () => i18n.t(['assement', 'review']);
