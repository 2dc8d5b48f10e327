import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { i18n } from '../../locales/i18n';
import { Spacer } from '../layout';
import { colors } from '../theme';
import { BaseSelect } from './BaseSelect';
import { maskedText } from './fieldMask';
import { baseInputStyles } from './baseInputStyles';
import { dateText, fieldMode, inputText, itemText, rangeText, timeText } from './fieldValues';
import type { ShownText } from './fieldValues';
import type {
  DateLimits,
  Diapason,
  PickedValue,
  SelectItem,
  SelectValue,
  TimeLimits,
} from './selectSheet';

/** What a field hands back: the typed text, or what a picker gave (null after a reset). */
export type FieldValue = string | PickedValue;

export interface BaseInputProps<N extends string = string> {
  /** Handed back as the first argument of `callback`. */
  name?: N;
  value?: SelectValue;
  callback?: (name: N, value: FieldValue) => void;
  label?: string;
  placeholder?: string;
  /** The text of the error line; anything but a text leaves the line empty. */
  error?: string | boolean | null;
  type?: KeyboardTypeOptions;
  /** Masked mode; "9" stands for one digit, every other character is written as it is. */
  mask?: string | null;
  /** A left-aligned multi-line text area of that many lines. */
  area?: number | null;
  secureTextEntry?: boolean;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  date?: DateLimits | null;
  time?: TimeLimits | null;
  selectItems?: readonly SelectItem[] | null;
  diapason?: Diapason | null;
  style?: StyleProp<ViewStyle>;
  inputWrap?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The labelled form field. It keeps no state: the form owns the value and the error and gets
 * every change back through `callback(name, value)`.
 */
export function BaseInput<N extends string = string>(props: BaseInputProps<N>) {
  const {
    name,
    value,
    callback,
    label,
    placeholder,
    error,
    type = 'default',
    mask,
    area,
    secureTextEntry = false,
    editable,
    onFocus,
    onBlur,
    date,
    time,
    selectItems,
    diapason,
    style,
    inputWrap,
    inputStyle,
    labelStyle,
  } = props;
  const { scales } = useLocale().state;
  const styles = useMemo(() => baseInputStyles(scales), [scales]);
  const mode = fieldMode(props);

  // Every form names its fields; a field without a name reports changes under none.
  const report = (next: FieldValue) => callback?.(name as N, next);

  // A picker's value or placeholder keeps to one line, shrinking to fit a narrow field.
  const shownLine = (shown: ShownText) => (
    <Text
      style={[styles.text, shown.placeholder ? styles.placeholder : null, inputStyle]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.6}
    >
      {shown.text}
    </Text>
  );

  let control;
  const selectStyle = [styles.control, styles.pickerControl];
  if (mode === 'date') {
    control = (
      <BaseSelect style={selectStyle} value={value} onChange={report} date={date}>
        {shownLine(dateText(value, placeholder))}
      </BaseSelect>
    );
  } else if (mode === 'time') {
    control = (
      <BaseSelect style={selectStyle} value={value} onChange={report} time={time}>
        {shownLine(timeText(value, placeholder))}
      </BaseSelect>
    );
  } else if (mode === 'items' && selectItems) {
    control = (
      <BaseSelect style={selectStyle} value={value} onChange={report} items={selectItems}>
        {shownLine(itemText(selectItems, value))}
      </BaseSelect>
    );
  } else if (mode === 'range' && diapason) {
    control = (
      <BaseSelect style={selectStyle} value={value} onChange={report} diapason={diapason}>
        {shownLine(rangeText(value, i18n.t(['profile', 'booking', 'ppl']), placeholder))}
      </BaseSelect>
    );
  } else {
    const textStyle = [
      styles.control,
      styles.text,
      { textAlign: area ? 'left' : 'center' } as const,
      inputStyle,
    ];
    const shared = {
      value: inputText(value),
      placeholder,
      placeholderTextColor: colors.light,
      keyboardType: type,
      editable,
      onFocus,
      onBlur,
    };
    if (mode === 'masked' && mask) {
      // The field lays the digits into the mask itself: a masking library reads a typed first
      // "7" as the mask's fixed "+7" and loses it.
      const shown = maskedText(shared.value, mask);
      control = (
        <TextInput
          {...shared}
          value={shown}
          maxLength={mask.length}
          style={textStyle}
          // Only a text that differs from what shows is a change (a typed letter is none).
          onChangeText={(text) => {
            const next = maskedText(text, mask);
            if (next !== shown) report(next);
          }}
        />
      );
    } else {
      control = (
        <TextInput
          {...shared}
          style={textStyle}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          multiline={Boolean(area)}
          numberOfLines={area || 1}
          onChangeText={(text) => report(text)}
        />
      );
    }
  }

  return (
    <View style={[styles.block, style]}>
      {label ? (
        <>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          <Spacer size={30} />
        </>
      ) : null}
      <View style={[styles.body, inputWrap]}>{control}</View>
      <Spacer size={8} />
      <Text testID="baseInput.error" style={styles.error}>
        {typeof error === 'string' ? error : ''}
      </Text>
    </View>
  );
}
