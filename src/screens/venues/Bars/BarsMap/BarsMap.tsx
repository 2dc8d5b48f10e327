/*
 * Shows the venues as markers on a map, with a preview of the tapped one below it. Once the map is
 * ready it looks up the user's location, moves the camera there and loads the markers into the
 * store. A tap keeps only the venue's id here and loads its record into the store's selected bar,
 * which other screens fill too. The record is therefore matched with the tapped id before it is
 * shown, and loaded again on return to the map if needed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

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
import { FETCH_BAR_SAGA } from '../../../../store/bars/types';
import type { AppDispatch } from '../../../../store/createStore';
import type { RootState } from '../../../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../../../store/request/selectors';
import { venueToLoadAgain } from '../../venueOnFocus';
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
import { venueFor } from './previewLoad';
import { barsMapStyles } from './styles';

export const PREVIEW_OPENED_EVENT = 'Bar preview opened';

/**
 * Sets the value as a property of the analytics user, so a later call replaces the earlier one.
 */
function setLocationPermission(value: 'granted' | 'not_granted') {
  const identify = new analytics.Identify();
  identify.set('location_permission', value);
  analytics.identify(identify);
}

export interface BarsMapProps {
  route: { navigation?: Pick<ScreenNavigation, 'navigate'> };
  /** Whether the Bars screen shows this scene (and not its feed); true unless told. */
  shown?: boolean;
}

/** The Map scene of the Bars tab. */
export function BarsMap({ route, shown = true }: BarsMapProps) {
  const { scales } = useLocale().state;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const records = useSelector(getBarsMarker);
  const selectedBar = useSelector(getSelectedBar);
  // Kept apart from `selected`: the preview can be folded away while its marker stays selected.
  const [previewShown, setPreviewShown] = useState(false);
  const [selected, setSelected] = useState<number | string | null>(null);
  // The tapped venue's own load: the busy flag and the error record are shared by every
  // request, a marker reload among them.
  const venueLoading = useSelector(
    (state: RootState) => selected !== null && isRequestRunning(state, FETCH_BAR_SAGA, selected),
  );
  const venueFailed = useSelector(
    (state: RootState) => selected !== null && hasRequestFailed(state, FETCH_BAR_SAGA, selected),
  );
  const map = useRef<MapHandle>(null);
  const styles = barsMapStyles(scales, previewShown);
  // The marker list is worked out again only when the records change, not on each tap or load.
  const venues = useMemo(() => markerVenues(records), [records]);
  startAnalytics();

  // Runs when the map is ready and again from the location button. Each step waits for the one
  // before: the lookup, the camera move, then the marker load.
  const locate = useCallback(async () => {
    // Recorded before the lookup, so a refusal or timeout leaves this value standing; only a
    // successful lookup overwrites it.
    setLocationPermission('not_granted');
    let region;
    try {
      region = fixRegion(await getCurrentLocation());
    } catch {
      // Refused, timed out or no service: the map stays where it is, and nobody is told.
      return;
    }
    setLocationPermission('granted');
    // Without a usable region the camera stays put, but the markers are still loaded.
    if (region) map.current?.animateToRegion(region, ANIMATION_MS);
    dispatch(fetchBarsMarker());
  }, [dispatch]);

  const onMarker = (venue: MarkerVenue) => {
    // The zoom now on screen decides the next one; until the map handle exists, the initial span
    // stands in.
    const span = map.current?.lastRegion().latitudeDelta ?? INITIAL_REGION.latitudeDelta;
    // `previewShown` still tells whether the preview was open before this tap, since the update
    // below takes effect on the next draw.
    const next = tapSpan(span, previewShown);
    map.current?.animateToRegion(regionAround(venue.latitude, venue.longitude, next), ANIMATION_MS);
    setSelected(venue.id);
    setPreviewShown(true);
    dispatch(fetchBar({ id: venue.id }));
    analytics.track(PREVIEW_OPENED_EVENT);
  };

  // A press on the bare map ends the selection. Markers stop their press from spreading, so a tap
  // on one does not also land here.
  const clear = () => {
    setSelected(null);
    setPreviewShown(false);
  };

  // A failed load of the tapped venue closes the preview: it never falls back on the venue
  // loaded before.
  const venue = venueFor(selectedBar, selected);
  // State is set while drawing, so React draws again at once without showing the failed preview.
  // It cannot loop: the first update makes `selected` null, which turns the condition false. The
  // loading check keeps an earlier failure from closing the preview while a new attempt runs.
  if (selected !== null && venue === null && !venueLoading && venueFailed) {
    setSelected(null);
    setPreviewShown(false);
  }

  // Back on the map from a screen that loaded another venue (its page from the feed or the
  // search), the preview's venue is loaded again.
  // Only a return into view loads, not a new tap (which loads by itself).
  const inView = useIsFocused() && shown;
  // Reads the latest `selected` and store state when called, without making either a dependency of
  // the effect below. Listing `selected` there would run the check on every tap as well.
  const reloadPreview = useEffectEvent(() => {
    if (venueToLoadAgain(store.getState(), selected)) dispatch(fetchBar({ id: selected }));
  });
  useEffect(() => {
    if (inView) reloadPreview();
  }, [inView]);

  // The full-screen button only flips `previewShown`. The selection stays, so a second press
  // brings back the same venue without a new request.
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
          <BarPreviewBlock bar={venue} loading={venueLoading} navigation={route.navigation} />
        </ScrollView>
      ) : null}
    </View>
  );
}
