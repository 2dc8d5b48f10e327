import Slider from '@react-native-community/slider';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { font } from '../font';
import { colors } from '../theme';
import { useLocale } from '../../locales/LocaleContext';
import { rampColour } from './rampColour';

export interface DiapasonSelectProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
}

/** A scale of whole numbers under a round bubble with the value, coloured by the value. */
export function DiapasonSelect({ value, onChange, min, max }: DiapasonSelectProps) {
  const { scales } = useLocale().state;
  const u = (units: number) => units * scales.width;
  // The thumb starts where the value stood when the scale was first shown, then follows the
  // finger; the bubble follows the value the parent hands back.
  const [start] = useState(value);
  const colour = useMemo(() => rampColour(value, min, max), [value, min, max]);
  const edge = { ...font(scales, 'regular', 42, 'light') };

  return (
    <View style={{ alignItems: 'center' }}>
      <View
        testID="diapason-bubble"
        style={{
          minWidth: u(180),
          minHeight: u(180),
          borderRadius: u(90),
          borderWidth: u(6),
          borderColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: u(20),
        }}
      >
        <Text style={{ ...font(scales, 'medium', 72, 'white'), color: colour }}>{value}</Text>
      </View>
      <Slider
        testID="diapason-slider"
        style={{ width: u(800), marginTop: u(40) }}
        minimumValue={min}
        maximumValue={max}
        step={1}
        value={start}
        thumbTintColor={colour}
        minimumTrackTintColor={colour}
        maximumTrackTintColor={colors.passive}
        onValueChange={(raw: number) => onChange(Math.round(raw))}
      />
      <View style={{ width: u(800), flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={edge}>{min}</Text>
        <Text style={edge}>{max}</Text>
      </View>
    </View>
  );
}
