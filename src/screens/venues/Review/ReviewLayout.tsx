import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';

import { BaseInput, colors, Divider, Header, SafeViewInner, Spacer } from '../../../components';
import type { FromInit, ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { reviewStyles } from './styles';

export interface ReviewLayoutProps {
  navigation: ScreenNavigation;
  title: string;
  fromInit?: FromInit | null;
  /** The small line above the question ("STEP 1"), when there is one. */
  label?: string | null;
  /** The question, when there is one. */
  text?: string | null;
  /** What stands under the question: the scale of a mark step. */
  children?: ReactNode;
  /** The buttons. */
  bottom: ReactNode;
}

/** A review step's or a poll question's screen: the header, the question and its buttons. */
export function ReviewLayout({
  navigation,
  title,
  fromInit,
  label,
  text,
  children,
  bottom,
}: ReviewLayoutProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => reviewStyles(scales), [scales]);
  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <Header navigation={navigation} title={title} close fromInit={fromInit} />
        <View style={styles.inset}>
          <Divider color={colors.passive} />
        </View>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            {label ? <Spacer size={30} /> : null}
            {text ? <Text style={styles.question}>{text}</Text> : null}
            {text ? <Spacer size={80} /> : null}
            {children}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.bottom}>{bottom}</View>
      </View>
    </SafeViewInner>
  );
}

/** The free answer: four lines in a box, left-aligned. */
export function AnswerField({
  value,
  onChange,
}: {
  value?: string;
  onChange?: (text: string) => void;
}) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => reviewStyles(scales), [scales]);
  return (
    <BaseInput
      name="description"
      value={value}
      area={4}
      placeholder={i18n.t(['assement', 'answer'])}
      inputWrap={styles.answer}
      callback={(_name, next) => onChange?.(typeof next === 'string' ? next : '')}
    />
  );
}
