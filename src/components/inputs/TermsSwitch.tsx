/*
 * Draws a switch beside the agreement words, with an error line beneath. The accepted state
 * belongs to the caller: a flip is reported through onChange, and the switch follows the value
 * passed back. The link is a separate pressable that only navigates, so reading the agreement
 * never changes the answer.
 */
import { useMemo } from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { i18n } from '../../locales/i18n';
import { Spacer } from '../layout';
import { colors } from '../theme';
import { termsSwitchStyles } from './termsSwitchStyles';

/** The part of a screen's navigation that the link needs. */
export interface TermsNavigation {
  /**
   * Kept to one method and one route name, so a full navigation object or a small stub both fit.
   */
  navigate(name: 'Terms'): void;
}

export interface TermsSwitchProps {
  navigation: TermsNavigation;
  /**
   * Undefined is turned into false before it reaches the switch, so an unanswered form shows as
   * off.
   */
  value?: boolean;
  onChange: (accepted: boolean) => void;
  /** Any set value shows the agreement error; its own text is never shown. */
  error?: unknown;
}

/** The agreement row of the sign-in and registration forms. */
export function TermsSwitch({ navigation, value, onChange, error }: TermsSwitchProps) {
  const { scales } = useLocale().state;
  // Styles depend on the scales alone, so flipping the switch or showing an error reuses the same
  // sheet.
  const styles = useMemo(() => termsSwitchStyles(scales), [scales]);
  // The error line is rendered even without an error, holding an empty string, so the row's
  // structure is the same in both states.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Switch
          accessibilityLabel={i18n.t(['a11y', 'terms'])}
          value={Boolean(value)}
          onValueChange={onChange}
          trackColor={{ false: colors.red, true: colors.accent }}
          thumbColor={colors.white}
          ios_backgroundColor={colors.red}
        />
        <Spacer size={40} vertical />
        <View style={styles.words}>
          <Text style={styles.text}>{i18n.t(['signIn', 'iAccept'])}</Text>
          <TouchableOpacity activeOpacity={0.8} onPress={() => navigation.navigate('Terms')}>
            <Text style={[styles.text, styles.link]}>{i18n.t(['signIn', 'terms'])}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.error}>{error ? i18n.t(['eula', 'error']) : ''}</Text>
    </View>
  );
}
