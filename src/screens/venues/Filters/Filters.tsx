/*
 * Draws a row with a select for each filter definition and reads the chosen values back from the
 * store, so a label changes as soon as its pick is reduced. Picks and resets only edit the stored
 * filters; loading, reporting and going back happen together when the user searches. The one piece
 * of local state, whether this visit changed anything, decides if the header offers close or
 * search.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { filtersList } from '../../../api/helpers';
import type { FilterDefinition } from '../../../api/helpers';
import { analytics, startAnalytics } from '../../../api/analytics';
import { BaseSelect, colors, Divider, Header, SafeViewInner } from '../../../components';
import type { PickedValue } from '../../../components/inputs/selectSheet';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import {
  clearFilter,
  fetchBars,
  fetchBarsMarker,
  removeFilter,
  setFilter,
} from '../../../store/bars/actions';
import { getFilters } from '../../../store/bars/selectors';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { chosenLabel, fallbackLanguage, FILTERS_USED_EVENT, rowChoices } from './filterRows';
import { filtersStyles } from './styles';

export type FiltersProps = Partial<Pick<RootScreenProps<'Filters'>, 'navigation' | 'route'>>;

/** Narrows the feed and the map by five amenities; every change reaches the store at once. */
export function Filters({ navigation, route }: FiltersProps) {
  const { scales, locale } = useLocale().state;
  const styles = useMemo(() => filtersStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  // Gives the search handler the state at the moment of the press, not the one captured at the
  // last draw.
  const store = useStore<RootState>();
  const filters = useSelector(getFilters);
  // Goes to true on the first pick or reset and never back, even if the old value is chosen again.
  const [touched, setTouched] = useState(false);
  startAnalytics();

  // Once, on opening, as the screen always has.
  const setFallback = useEffectEvent(() => {
    i18n.defaultLocale = fallbackLanguage(locale);
  });
  useEffect(() => {
    setFallback();
  }, []);

  // Built at each draw, so the texts follow the language.
  const definitions = filtersList();

  const onPick = (definition: FilterDefinition, value: PickedValue) => {
    // Testing the type rather than truthiness keeps `false` as a filter: "no" stores `{ is_opened:
    // false }`, while the placeholder removes the key.
    if (typeof value === 'boolean') dispatch(setFilter({ [definition.name]: value }));
    else dispatch(removeFilter({ name: definition.name }));
    setTouched(true);
  };

  const onReset = () => {
    setTouched(true);
    dispatch(clearFilter());
  };

  const onFind = () => {
    // Only tab 0 reloads the feed. Any other tab, and missing params too, reloads the map's
    // markers.
    dispatch(route?.params?.tabs === 0 ? fetchBars() : fetchBarsMarker());
    // Read after the changes of this visit have all been reduced.
    const count = Object.keys(getFilters(store.getState()) ?? {}).length;
    // Filters set to false count as well: `{ is_opened: false }` gives 1, and a cleared set gives
    // 0.
    analytics.track(FILTERS_USED_EVENT, { Num: count });
    navigation?.goBack();
  };

  const divider = <Divider color={colors.passive} />;

  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <Header
          navigation={navigation}
          title={i18n.t(['filters', 'title'])}
          onReset={onReset}
          close={!touched}
          filterSearch={touched}
          onSearchFilter={onFind}
        />
        <View style={styles.inset}>{divider}</View>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.inset}>
            {definitions.map((definition) => (
              <View key={definition.name}>
                <View style={styles.row}>
                  <Image source={definition.ico} style={styles.icon} resizeMode="contain" />
                  <Text style={styles.title}>{definition.title}</Text>
                  <BaseSelect
                    items={rowChoices(definition)}
                    value={filters?.[definition.name] ?? null}
                    onChange={(value) => onPick(definition, value)}
                  >
                    <Text style={styles.value} accessibilityRole="button">
                      {chosenLabel(definition, filters ?? {})}
                    </Text>
                  </BaseSelect>
                </View>
                {divider}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </SafeViewInner>
  );
}
