/*
 * Checks that `renderWithProviders` supplies its contexts, through a probe that prints one value
 * from each as a single text.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { i18n } from '../src/locales/i18n';
import { useLocale } from '../src/locales/LocaleContext';
import type { RootState } from '../src/store/rootReducer';
import { renderWithProviders } from './render';

function Probe() {
  const { state } = useLocale();
  const loading = useSelector((s: RootState) => s.request.isLoading);
  return <Text>{`${state.locale} ${String(loading)} ${i18n.t(['barPage', 'reserve'])}`}</Text>;
}

it('supplies the store, the locale context and the language', () => {
  renderWithProviders(<Probe />, { locale: 'en' });
  // Rendering starts in 'ru', so this text needs the mount effect's switch to reach both context
  // and lookup.
  expect(screen.getByText('en false Reserve')).toBeTruthy();
});
