/*
 * Checks the list from its caller's side: it is drawn only while `isOpen` is true, and every way
 * out is reported through the two spies. Since the list keeps no state, it stays drawn after a
 * press until the caller changes `isOpen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ActionSelect } from './ActionSelect';

const items = [
  { label: 'Photos', type: 'photo' },
  { label: 'Videos', type: 'video' },
];

function renderList(isOpen: boolean) {
  const onClose = jest.fn();
  const callback = jest.fn();
  renderWithProviders(
    <ActionSelect isOpen={isOpen} onClose={onClose} items={items} callback={callback} />,
    { navigation: false },
  );
  return { onClose, callback };
}

it('draws nothing while closed', () => {
  renderList(false);
  expect(screen.queryByText('Photos')).toBeNull();
  expect(screen.queryByTestId('actionSelect.close')).toBeNull();
});

it('hands back the whole record chosen, then closes, once each', () => {
  const { onClose, callback } = renderList(true);
  fireEvent.press(screen.getByText('Videos'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith({ label: 'Videos', type: 'video' });
  expect(onClose).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number proves that the choice is handed
  // over before the close.
  expect(callback.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
});

it('closes through its close button without a choice', () => {
  const { onClose, callback } = renderList(true);
  fireEvent.press(screen.getByTestId('actionSelect.close'));
  // With no arguments listed, this also fails if the press event leaks through to `onClose`.
  expect(onClose).toHaveBeenCalledWith();
  expect(callback).not.toHaveBeenCalled();
});

it('fades in and ignores the backdrop', () => {
  renderList(true);
  const modal = screen.getByTestId('modal');
  expect(modal.props).toMatchObject({ animationIn: 'fadeIn', animationOut: 'fadeOut' });
  // With no handler on the modal, a tap beside the panel has nothing to call.
  expect(modal.props.onBackdropPress).toBeUndefined();
});
