import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ReviewForm } from '../../../api/bars';
import { BaseButton, Spacer } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { nextStep, sendReviewBar } from '../../../store/bars/actions';
import { getReviews } from '../../../store/bars/selectors';
import type { ReviewStep } from '../../../store/bars/types';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { DiapasonSelect } from './DiapasonSelect';
import { afterNext, afterSkip, sentForm } from './reviewForm';
import { AnswerField, ReviewLayout } from './ReviewLayout';

export type ReviewProps = Pick<RootScreenProps<'Review'>, 'navigation' | 'route'>;

/** One step of the review of a visit: the first step still to do, whichever screen this is. */
export function Review({ navigation, route }: ReviewProps) {
  const { id, form: given, fromInit } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const steps = useSelector(getReviews);
  // Read so that a switch of language draws the step again in the new language.
  useLocale();
  const isLoading = useSelector(getIsLoading);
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
  // One post at a time: Send is taken again once the post has ended (a failed one stays here).
  const sending = useRef(false);
  useEffect(() => {
    if (!isLoading) sending.current = false;
  }, [isLoading]);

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

  const send = () => {
    if (sending.current || isLoading) return;
    sending.current = true;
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
      label={stepTexts(step).title}
      text={stepTexts(step).text}
      bottom={
        <>
          <BaseButton
            title={i18n.t(['assement', last ? 'send' : 'next'])}
            isLoading={last && isLoading}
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

/** The translation of each step's label and question, by the answer the step records. */
const STEP_KEYS = {
  bar_mark: 'stepOne',
  atmosphere: 'stepTwo',
  loudness: 'stepThree',
  alcohol: 'stepFour',
  food: 'stepFive',
  description: 'stepSix',
} as const satisfies Record<ReviewStep['name'], string>;

/**
 * A step's label and question in the language shown now: the store's steps hold the texts of the
 * language the app started in, which a user who has since switched may not read.
 */
function stepTexts(step: ReviewStep): { title: string; text: string } {
  const key: (typeof STEP_KEYS)[ReviewStep['name']] | undefined = STEP_KEYS[step.name];
  if (key === undefined) return { title: step.title, text: step.text };
  return {
    title: i18n.t(['rateBar', key, 'title']),
    text: i18n.t(['rateBar', key, 'text']),
  };
}
