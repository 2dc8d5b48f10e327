// The personal-data policy as one long text in the current language.

import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors, Header, SafeViewInner } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { termsStyles } from './styles';
import { termsParts } from './termsText';

export function TermsScreen({ navigation }: RootScreenProps<'Terms'>) {
  const { scales, locale } = useLocale().state;
  const styles = useMemo(() => termsStyles(scales), [scales]);
  // The locale is passed in rather than left to the default, so the text is rebuilt exactly when
  // the context's language changes.
  const parts = useMemo(() => termsParts(locale), [locale]);

  // The parts are nested in one outer Text so that they flow as a single run, spaced only by the
  // line breaks that end their own texts. Body parts set no style and inherit the outer one. Index
  // keys are enough, because the parts keep their number and order in every language.
  return (
    <SafeViewInner>
      <View style={{ flex: 1, backgroundColor: colors.primary }}>
        <Header navigation={navigation} back logo />
        <ScrollView style={styles.scroll} bounces showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <Text style={styles.body} testID="terms-text">
              {parts.map((part, index) => (
                <Text
                  key={index}
                  style={
                    part.kind === 'title'
                      ? styles.title
                      : part.kind === 'section'
                        ? styles.section
                        : undefined
                  }
                >
                  {part.text}
                </Text>
              ))}
            </Text>
          </View>
        </ScrollView>
      </View>
    </SafeViewInner>
  );
}
