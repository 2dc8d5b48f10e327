/*
 * Draws one marker outside any map screen and finds it by its spoken name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { MarkerBar } from './MarkerBar';

it('names a marker by its venue for a screen reader, and a press still reaches it', () => {
  const onPress = jest.fn();
  // Without `barsMap` the marker has no span to read, so zoom plays no part.
  renderWithProviders(
    <MarkerBar latitude={55.76} longitude={37.62} label="Copper Owl" onPress={onPress} />,
    { navigation: false },
  );
  fireEvent.press(screen.getByLabelText('Copper Owl'), { stopPropagation: () => undefined });
  expect(onPress).toHaveBeenCalledTimes(1);
});
