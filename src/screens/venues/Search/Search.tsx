/*
 * Draws the venue search screen: a header field, a divider, a spinner and the list of found
 * venues. The search state lives in useVenueSearch, so typed text goes out through onChange and
 * comes back as the phrase, and later as new results for the list.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Bar } from '../../../api/bars';
import { idKey } from '../../../api/id';
import { colors, Divider, HeaderSearch, NoContent, SafeViewInner } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { SearchRow } from './SearchRow';
import { searchStyles } from './styles';
import { useVenueSearch } from './useVenueSearch';

/**
 * The navigator is optional, so the screen can also be drawn without one.
 */
export type SearchProps = Partial<Pick<RootScreenProps<'Search'>, 'navigation'>>;

/**
 * Where idKey yields nothing the row's position stands in, so the third row gets "at-2". Such a
 * key belongs to the place and not to the venue.
 */
const keyOf = (bar: Bar, index: number) => idKey(bar.id) ?? `at-${index}`;

/** Finds venues by a typed phrase. */
export function Search({ navigation }: SearchProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => searchStyles(scales), [scales]);
  // The phrase changes with each keystroke, while the results keep the previous reply until a
  // newer one lands.
  const { phrase, onChange, results, loading } = useVenueSearch();

  // Keystrokes redraw this component, so the renderer is kept until the navigator changes.
  const renderItem: ListRenderItem<Bar> = useCallback(
    ({ item }) => <SearchRow bar={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <HeaderSearch navigation={navigation} value={phrase} onChange={onChange} />
        <View style={styles.inset}>
          <Divider color={colors.passive} />
        </View>
        {loading ? (
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            color={colors.white}
            testID="search-spinner"
          />
        ) : null}
        {/* Hidden rather than unmounted while a search runs, so that a new reply draws only
            the rows whose venues changed. */}
        <View style={loading ? styles.hidden : styles.list} testID="searchResults">
          <FlashList
            data={results}
            renderItem={renderItem}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<NoContent text={i18n.t(['map', 'feed', 'notFoundBars'])} />}
          />
        </View>
      </View>
    </SafeViewInner>
  );
}
