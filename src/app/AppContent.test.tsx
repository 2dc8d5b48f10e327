import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../api/helpers';
import { Provider as LocaleProvider } from '../locales/LocaleContext';
import AppContent from './AppContent';

it('shows a push toast through its host, with the title and the description', () => {
  render(
    <LocaleProvider>
      <AppContent />
    </LocaleProvider>,
  );
  const push = { title: 'Bar chat', description: 'See you at eight', data: { chat_id: '7' } };

  act(() => showToast('pushNotification', 0, push));

  expect(screen.getByText('Bar chat')).toBeTruthy();
  expect(screen.getByText('See you at eight')).toBeTruthy();
});
