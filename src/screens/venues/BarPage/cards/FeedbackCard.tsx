// The review card: the round picture over the card's top edge, the name, the date in the app's
// language, the text and a small rating row. The profile draws the user's own reviews with it.

import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';
import { Image, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getUri } from '../../../../api/helpers';
import { colors, Divider } from '../../../../components';
import { useLocale } from '../../../../locales/LocaleContext';
import type { Language } from '../../../../locales/i18n';
import type { RattingParameters } from '../ratting';
import { feedbackCardStyles } from './cardStyles';
import { Ratting } from './Ratting';

export interface FeedbackCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  picture?: string | null;
  name?: string | null;
  /** The server's date-time text. */
  date?: string | null;
  description?: string | null;
  rattingParameters?: RattingParameters;
}

const dateLocaleOf = (language: Language): string =>
  language === 'en' ? 'en' : language === 'ru' ? 'ru' : 'zh-cn';

/** "D MMMM YYYY" in the language's month names; nothing for a date that cannot be read. */
export function reviewDate(date: string | null | undefined, language: Language): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  // The locale goes on this one date only: the app's other dates keep the formatter's default.
  return parsed.isValid() ? parsed.locale(dateLocaleOf(language)).format('D MMMM YYYY') : '';
}

export function FeedbackCard({
  containerStyle,
  picture,
  name,
  date,
  description,
  rattingParameters,
}: FeedbackCardProps) {
  const { scales, locale } = useLocale().state;
  const styles = feedbackCardStyles(scales);
  const hasRatting = rattingParameters !== undefined && Object.keys(rattingParameters).length > 0;
  return (
    <View style={containerStyle}>
      <View style={styles.card}>
        <Image source={getUri(picture)} resizeMode="cover" style={styles.picture} />
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.date}>{reviewDate(date, locale)}</Text>
        {description ? (
          <>
            <Divider color={colors.passive} marginVertical={styles.divider.marginVertical} />
            <Text style={styles.text}>{description}</Text>
          </>
        ) : null}
        {hasRatting ? (
          <>
            <Divider color={colors.passive} marginVertical={styles.divider.marginVertical} />
            <Ratting small parameters={rattingParameters} />
          </>
        ) : null}
      </View>
    </View>
  );
}
