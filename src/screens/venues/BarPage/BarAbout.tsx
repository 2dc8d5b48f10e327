// The About tab: everything the venue record says about the venue, one block under the other,
// with a small map at the end. A plain drawing of the record it is handed.

import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Bar } from '../../../api/bars';
import { filterFeatureList } from '../../../api/helpers';
import { colors, Divider, Preloader } from '../../../components';
import { AppMap } from '../../../components/map';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { Feature, FeatureList } from '../Bars/BarsMap/Feature';
import { MarkerBar } from '../Bars/BarsMap/MarkerBar';
import { blockTextOf, roundedRating, venuePosition, workingDays } from './about';
import { barAboutStyles, collapsed } from './styles';
import { workingHoursLine } from './workingHours';

/**
 * The record is partial because an empty one is handed over until the venue has loaded.
 * isActiveTab does not decide whether the tab is mounted, only whether it takes up space.
 */
export interface BarAboutProps {
  bar: Partial<Bar>;
  isActiveTab: boolean;
}

/**
 * The divider belongs to the block, so a block that is left out leaves no stray line behind. It
 * sits outside the styled view, so the block's own style does not reach it.
 */
function Block({ style, children }: { style: object; children: ReactNode }) {
  return (
    <>
      <View style={style}>{children}</View>
      <Divider color={colors.passive} />
    </>
  );
}

/**
 * Works out each block's value first, then draws the blocks in a fixed order, leaving out those
 * with nothing to say. The rating label is the exception and stays without a figure. The component
 * keeps no state and loads nothing.
 */
export function BarAbout({ bar, isActiveTab }: BarAboutProps) {
  const { scales } = useLocale().state;
  const styles = barAboutStyles(scales);

  // Until a venue has loaded the store holds an empty record: nothing of it is worth drawing.
  if (Object.keys(bar).length === 0) {
    // This return comes after useLocale, since hooks must run in the same order at every draw. The
    // view has no "bar-about" test id, which only the filled tab carries.
    return <View style={isActiveTab ? styles.container : collapsed}>{<Preloader />}</View>;
  }

  // Only null drops the figure; a 0 from roundedRating would still be drawn.
  const rating = roundedRating(bar.rating);
  // An empty text drops its whole block. The conditions below end in null instead of using &&,
  // which could leave a bare string outside a Text, where React Native does not allow one.
  const feature = blockTextOf(bar.bar_feature);
  const amenities = filterFeatureList(bar);
  const description = blockTextOf(bar.description);
  // Drawn in the order returned. The row key adds the index because a day may repeat or be
  // missing: two "friday" rows become "friday-0" and "friday-1".
  const days = workingDays(bar);
  const metro = blockTextOf(bar.metro_stations);
  const address = blockTextOf(bar.address);
  // One position feeds both the map's region and the marker, so the marker starts in the centre.
  // The region spans 0.01 degrees of latitude, about 1.1 km. The map is not a Block, so no divider
  // follows it.
  const position = venuePosition(bar);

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
      {feature ? (
        <Block style={styles.block}>
          <Feature feature={feature} textStyle={styles.body} />
        </Block>
      ) : null}
      {description ? (
        <Block style={styles.block}>
          <Text style={styles.heading}>{description}</Text>
        </Block>
      ) : null}
      {amenities.length > 0 ? (
        <Block style={styles.block}>
          <FeatureList featureList={amenities} textStyle={styles.body} />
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
      {position ? (
        <View style={styles.map}>
          <AppMap
            testID="bar-about-map"
            style={styles.mapView}
            initialRegion={{ ...position, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
          >
            <MarkerBar {...position} markerSelected />
          </AppMap>
        </View>
      ) : null}
    </ScrollView>
  );
}
