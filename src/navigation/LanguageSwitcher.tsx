import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../components/theme';
import type { Language } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import type { Scales } from '../locales/scales';

interface Flag {
  locale: Language;
  /** Each language under its own name, so a reader finds the one they can read. */
  name: string;
  picture: ImageSourcePropType;
}

const flags: readonly Flag[] = [
  { locale: 'ru', name: 'Русский', picture: require('../assets/images/flags/rus_active.png') },
  { locale: 'en', name: 'English', picture: require('../assets/images/flags/eng_active.png') },
  { locale: 'zh', name: '中文', picture: require('../assets/images/flags/zho_active.png') },
];

const FLAG_SLOP = { top: 14, bottom: 14, left: 9, right: 9 };

export function languageSwitcherStyles(scales: Pick<Scales, 'width'>) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    // The row's negative margin cancels the outer buttons' own, so they line up with its edges.
    row: { flexDirection: 'row', justifyContent: 'center', margin: u(-30) },
    button: {
      width: u(72),
      height: u(48),
      margin: u(30),
      borderWidth: u(3),
      borderColor: colors.passive,
    },
    flag: { width: '100%', height: '100%' },
  });
}

/**
 * The three language flags. A press switches every text of the app at once, until the next
 * start. No flag marks the current language.
 */
export function LanguageSwitcher() {
  const { state, setLocale } = useLocale();
  const styles = useMemo(() => languageSwitcherStyles(state.scales), [state.scales]);
  return (
    <View style={styles.row}>
      {flags.map((flag) => (
        <TouchableOpacity
          key={flag.locale}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={flag.name}
          onPress={() => setLocale(flag.locale)}
          // A flag is drawn 26 × 17 points; the pressable area reaches 44 × 44.
          hitSlop={FLAG_SLOP}
          style={styles.button}
        >
          <Image source={flag.picture} resizeMode="contain" style={styles.flag} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
