/*
 * Shows the first question of the list in its route params. Either answer pushes another Poll
 * screen with the rest of the list, so a poll of four questions runs through lists of 4, 3, 2 and
 * 1, and going back returns to the question before. With one question or none left, the answers
 * give way to a button that returns to the tabs. The only state kept is the typed text and a flag
 * that limits each visit to one answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BaseButton, Spacer } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { PollQuestion, RootScreenProps } from '../../../navigation/routes';
import { AnswerField, ReviewLayout } from '../Review/ReviewLayout';
import { reviewStyles } from '../Review/styles';

export type PollProps = Pick<RootScreenProps<'Poll'>, 'navigation' | 'route'>;

/**
 * Text for a label, or null when there is nothing to show. The number 0 gives '0', while an empty
 * string and values of other types give null.
 */
const shown = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** One question of a poll; the answers are neither kept nor sent. */
export function Poll({ navigation, route }: PollProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => reviewStyles(scales), [scales]);
  // Params that hold no array count as an empty list, which leaves an empty question and the close
  // button instead of an exception.
  const questions: PollQuestion[] = Array.isArray(route.params?.questions)
    ? route.params.questions
    : [];
  const question = questions[0] ?? {};
  // What is typed lives only in the field.
  const [answer, setAnswer] = useState('');

  // One answer per visit of a question: a quick second tap, on either button, would push the
  // next question twice. Coming back to the question lets it be answered again.
  const answered = useRef(false);
  // The callback must keep its identity: a new one would run the focus effect again on the next
  // render and clear the flag in the middle of a visit.
  useFocusEffect(
    useCallback(() => {
      answered.current = false;
    }, []),
  );
  // The flag is a ref because a second tap can come before the next render, when a state value
  // would still read false. Here push is needed, since the target is another screen of the same
  // name and each question must stay in the history.
  const onward = () => {
    if (answered.current) return;
    answered.current = true;
    navigation.push('Poll', { questions: questions.slice(1) });
  };
  // With pop, navigate goes back to the Tabs screen already in the stack and drops the poll
  // screens above it, instead of adding a second Tabs.
  const buttons =
    questions.length > 1 ? (
      <View style={styles.row}>
        <View style={styles.rowItem}>
          <BaseButton colorReverse title={i18n.t(['assement', 'yes'])} callback={onward} />
        </View>
        <Spacer size={30} vertical />
        <View style={styles.rowItem}>
          <BaseButton colorReverse title={i18n.t(['assement', 'no'])} callback={onward} />
        </View>
      </View>
    ) : (
      <View style={styles.row}>
        <View style={styles.rowItem}>
          <BaseButton
            colorReverse
            title={i18n.t(['assement', 'close'])}
            callback={() => navigation.navigate('Tabs', undefined, { pop: true })}
          />
        </View>
      </View>
    );

  return (
    <ReviewLayout
      navigation={navigation}
      title={i18n.t(['assement', 'survey'])}
      label={shown(question.step)}
      text={shown(question.text)}
      bottom={null}
    >
      {buttons}
      {question.textArea === true ? (
        <>
          <Spacer size={60} />
          <AnswerField value={answer} onChange={setAnswer} />
        </>
      ) : null}
    </ReviewLayout>
  );
}
