/*
 * Draws the header with its icon buttons switched on and checks, once per language, that each is
 * found by its translated name and is large enough to touch.
 */
import { screen } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/render';
import type { Language } from '../../locales/i18n';
import { Header } from './Header';
import { fakeNavigation } from './testDoubles';

/**
 * A generator that ends without yielding, so the store gets no work from it.
 */
function* idle() {}

describe('Header icon buttons for a screen reader', () => {
  it.each<[Language, string[]]>([
    ['ru', ['Меню', 'Назад', 'Поиск', 'Фильтры', 'Закрыть', 'Звук уведомлений', 'Участники']],
    ['en', ['Menu', 'Back', 'Search', 'Filters', 'Close', 'Notification sound', 'Members']],
    ['zh', ['菜单', '返回', '搜索', '筛选', '关闭', '通知声音', '成员']],
  ])('are named in %s, and reach at least 44 points each way', (locale, names) => {
    const { store } = createRecordingStore(idle);
    renderWithProviders(
      <Header
        navigation={fakeNavigation()}
        menu
        back
        search
        filter
        close
        members
        chatInfo={{ name: 'Chat', notify_on: true }}
      />,
      { store, locale },
    );
    for (const name of names) {
      // Throws when no button or more than one carries the name, so this also proves that the
      // names are distinct.
      const button = screen.getByRole('button', { name });
      // Opposite insets have to add up to 18 or more, for example 9 and 9.
      const { top, bottom, left, right } = button.props.hitSlop;
      // The icons' own boxes are 26 points at the least.
      expect(26 + top + bottom).toBeGreaterThanOrEqual(44);
      expect(26 + left + right).toBeGreaterThanOrEqual(44);
    }
  });
});
