import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentLocation } from '../../../../api/location';
import { analytics, startAnalytics } from '../../../../api/analytics';
import type { ScreenNavigation } from '../../../../components';
import { AppIcon, colors } from '../../../../components';
import { AppMap } from '../../../../components/map';
import type { MapHandle } from '../../../../components/map';
import { i18n } from '../../../../locales/i18n';
import { useLocale } from '../../../../locales/LocaleContext';
import { fetchBar, fetchBarsMarker } from '../../../../store/bars/actions';
import { getBarsMarker, getSelectedBar } from '../../../../store/bars/selectors';
import { sameId } from '../../../../api/id';
import type { AppDispatch } from '../../../../store/createStore';
import type { RootState } from '../../../../store/rootReducer';
import { getIsLoading } from '../../../../store/request/selectors';
import { BarPreviewBlock } from './BarPreviewBlock';
import {
  ANIMATION_MS,
  fixRegion,
  hasFields,
  INITIAL_REGION,
  markerVenues,
  regionAround,
  tapSpan,
} from './mapLogic';
import type { MarkerVenue } from './mapLogic';
import { MarkerBar } from './MarkerBar';
import { isFailureRecord, venueFor } from './previewLoad';
import { barsMapStyles } from './styles';

export const PREVIEW_OPENED_EVENT = 'Bar preview opened';

function setLocationPermission(value: 'granted' | 'not_granted') {
  const identify = new analytics.Identify();
  identify.set('location_permission', value);
  analytics.identify(identify);
}

const getRequestError = (state: RootState) => state.request.error;

export interface BarsMapProps {
  route: { navigation?: Pick<ScreenNavigation, 'navigate'> };
}

/** The Map scene of the Bars tab. */
export function BarsMap({ route }: BarsMapProps) {
  const { scales } = useLocale().state;
  const dispatch = useDispatch<AppDispatch>();
  const records = useSelector(getBarsMarker);
  const selectedBar = useSelector(getSelectedBar);
  const loading = useSelector(getIsLoading);
  const requestError = useSelector(getRequestError);
  const [previewShown, setPreviewShown] = useState(false);
  const [selected, setSelected] = useState<number | string | null>(null);
  const map = useRef<MapHandle>(null);
  const styles = barsMapStyles(scales, previewShown);
  const venues = useMemo(() => markerVenues(records), [records]);
  startAnalytics();

  const locate = useCallback(async () => {
    setLocationPermission('not_granted');
    let region;
    try {
      region = fixRegion(await getCurrentLocation());
    } catch {
      // Refused, timed out or no service: the map stays where it is, and nobody is told.
      return;
    }
    setLocationPermission('granted');
    if (region) map.current?.animateToRegion(region, ANIMATION_MS);
    dispatch(fetchBarsMarker());
  }, [dispatch]);

  const onMarker = (venue: MarkerVenue) => {
    const span = map.current?.lastRegion().latitudeDelta ?? INITIAL_REGION.latitudeDelta;
    const next = tapSpan(span, previewShown);
    map.current?.animateToRegion(regionAround(venue.latitude, venue.longitude, next), ANIMATION_MS);
    setSelected(venue.id);
    setPreviewShown(true);
    dispatch(fetchBar({ id: venue.id }));
    analytics.track(PREVIEW_OPENED_EVENT);
  };

  const clear = () => {
    setSelected(null);
    setPreviewShown(false);
  };

  // A failed load of the tapped venue closes the preview: it never falls back on the venue
  // loaded before. The error record seen while a main request ran is the baseline; one that a
  // failure writes after it means the load is over without the venue.
  const baseline = useRef(requestError);
  const venue = venueFor(selectedBar, selected);
  useEffect(() => {
    if (loading) {
      baseline.current = requestError;
      return;
    }
    if (selected === null || venue !== null) return;
    if (requestError !== baseline.current && isFailureRecord(requestError)) {
      baseline.current = requestError;
      setSelected(null);
      setPreviewShown(false);
    }
  }, [loading, requestError, selected, venue]);

  return (
    <View style={styles.scene}>
      <View style={styles.mapBox}>
        <AppMap
          ref={map}
          testID="barsMap"
          style={styles.map}
          initialRegion={INITIAL_REGION}
          showsUserLocation
          onMapReady={locate}
          onPress={clear}
        >
          {venues.map((item) => (
            <MarkerBar
              key={String(item.id)}
              latitude={item.latitude}
              longitude={item.longitude}
              isPartner={item.isPartner}
              markerSelected={sameId(selected, item.id)}
              barsMap={map}
              label={item.title}
              onPress={() => onMarker(item)}
            />
          ))}
        </AppMap>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t(['a11y', 'locate'])}
          activeOpacity={0.8}
          style={styles.locate}
          onPress={locate}
        >
          <AppIcon name="location" size={60 * scales.width} color={colors.accent} />
        </TouchableOpacity>
        {selected !== null && hasFields(selectedBar) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="fullScreen"
            activeOpacity={0.8}
            style={styles.fullScreen}
            onPress={() => setPreviewShown((shown) => !shown)}
          >
            <AppIcon name="fullScreen" size={60 * scales.width} color={colors.accent} />
          </TouchableOpacity>
        ) : null}
      </View>
      {previewShown ? (
        <ScrollView
          style={styles.preview}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <BarPreviewBlock bar={venue} navigation={route.navigation} />
        </ScrollView>
      ) : null}
    </View>
  );
}
