// The About tab: everything the venue record says about the venue, one block under the other,
// with a small map at the end. A plain drawing of the record it is handed.

import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Bar } from '../../../api/bars';
import { colors, Divider, Preloader } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { roundedRating, textOf, workingDays } from './about';
import { barAboutStyles, collapsed } from './styles';
import { workingHoursLine } from './workingHours';

export interface BarAboutProps {
  bar: Partial<Bar>;
  isActiveTab: boolean;
}

function Block({ style, children }: { style: object; children: ReactNode }) {
  return (
    <>
      <View style={style}>{children}</View>
      <Divider color={colors.passive} />
    </>
  );
}

export function BarAbout({ bar, isActiveTab }: BarAboutProps) {
  const { scales } = useLocale().state;
  const styles = barAboutStyles(scales);

  // Until a venue has loaded the store holds an empty record: nothing of it is worth drawing.
  if (Object.keys(bar).length === 0) {
    return <View style={isActiveTab ? styles.container : collapsed}>{<Preloader />}</View>;
  }

  const rating = roundedRating(bar.rating);
  const description = textOf(bar.description);
  const days = workingDays(bar);
  const metro = textOf(bar.metro_stations);
  const address = textOf(bar.address);

  return (
    <ScrollView
      style={isActiveTab ? undefined : collapsed}
      contentContainerStyle={styles.container}
      showsVerticalScrollIndicator={false}
      bounces={false}
      testID="bar-about"
    >
      <Block style={styles.block}>
        {rating === null ? null : <Text style={styles.rating}>{rating}</Text>}
        <Text style={styles.body}>{i18n.t(['barPage', 'rating'])}</Text>
      </Block>
      {description ? (
        <Block style={styles.block}>
          <Text style={styles.heading}>{description}</Text>
        </Block>
      ) : null}
      {days.length > 0 ? (
        <Block style={styles.smallBlock}>
          <Text style={styles.heading}>{i18n.t(['barPage', 'workingHours', 'title'])}</Text>
          {days.map((day, index) => (
            <Text key={`${String(day.day)}-${index}`} style={styles.body}>
              {workingHoursLine(day)}
            </Text>
          ))}
        </Block>
      ) : null}
      {metro ? (
        <Block style={styles.smallBlock}>
          <Text style={styles.heading}>{i18n.t(['barPage', 'metro'])}</Text>
          <Text style={styles.body}>{metro}</Text>
        </Block>
      ) : null}
      {address ? (
        <Block style={styles.smallBlock}>
          <Text style={styles.heading}>{i18n.t(['barPage', 'adress'])}</Text>
          <Text style={styles.body}>{address}</Text>
        </Block>
      ) : null}
    </ScrollView>
  );
}
