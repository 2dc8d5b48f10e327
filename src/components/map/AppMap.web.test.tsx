/*
 * Drives the browser map through the props and ref it shares with the phone one: layout events
 * make it ready, presses go to a pin or to the map, and the ref moves the region.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppMap, MapPin } from './AppMap.web';
import type { MapHandle } from './types';

const region = { latitude: 60, longitude: 30, latitudeDelta: 0.4, longitudeDelta: 0.4 };

describe('the browser stand-in of the map', () => {
  it('draws pressable pins whose press never reaches the map, and reports ready once', () => {
    const onReady = jest.fn();
    const onMapPress = jest.fn();
    const onPin = jest.fn();
    render(
      <AppMap initialRegion={region} onMapReady={onReady} onPress={onMapPress} testID="map">
        <MapPin
          coordinate={{ latitude: 60.1, longitude: 29.9 }}
          onPress={onPin}
          accessibilityLabel="pin"
        >
          <Text>pin</Text>
        </MapPin>
      </AppMap>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: {} } });
    // A browser box may be laid out again, for instance on a resize, so the second event must not
    // report ready again.
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: {} } });
    expect(onReady).toHaveBeenCalledTimes(1);

    // The pin's handler calls stopPropagation on its event, so the press has to carry an object
    // with that method or the handler would throw.
    fireEvent.press(screen.getByLabelText('pin'), { stopPropagation: jest.fn() });
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(onMapPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('map'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the region it was moved to as the last reported one', () => {
    const ref = createRef<MapHandle>();
    render(<AppMap ref={ref} initialRegion={region} />);
    expect(ref.current?.lastRegion()).toEqual(region);
    const next = { latitude: 59.9, longitude: 30.3, latitudeDelta: 0.018, longitudeDelta: 0.018 };
    act(() => ref.current?.animateToRegion(next, 1));
    // The region is stored as a copy, hence toEqual and not toBe.
    expect(ref.current?.lastRegion()).toEqual(next);
  });
});
