import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { DimmedModal } from '../layout';
import { actionSelectStyles } from './actionSelectStyles';

const closeIcon = require('../../assets/images/close.png');

export interface ActionSelectItem {
  label: string;
}

export interface ActionSelectProps<T extends ActionSelectItem> {
  isOpen: boolean;
  onClose: () => void;
  items: readonly T[];
  /** Gets the whole record of the row chosen, with whatever fields it carries. */
  callback: (item: T) => void;
}

/**
 * A modal list of choices over a darkened screen. It keeps no state: the caller shows it with
 * `isOpen` and hides it again in `onClose`. The backdrop takes no presses.
 */
export function ActionSelect<T extends ActionSelectItem>({
  isOpen,
  onClose,
  items,
  callback,
}: ActionSelectProps<T>) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => actionSelectStyles(scales), [scales]);
  return (
    <DimmedModal isOpen={isOpen} backdropStyle={styles.backdrop}>
      <View style={styles.panel}>
        <TouchableOpacity
          testID="actionSelect.close"
          accessibilityRole="button"
          style={styles.close}
          activeOpacity={0.8}
          onPress={() => onClose()}
        >
          <Image source={closeIcon} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.list}>
          {items.map((item, index) => (
            <TouchableOpacity
              // Labels need not differ, so the row's place is its identity.
              key={index}
              accessibilityRole="button"
              style={styles.row}
              activeOpacity={0.8}
              onPress={() => {
                callback(item);
                onClose();
              }}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}
