// The viewer's complaint dialog, with the props of the app's complaint dialog in its media mode:
// it sends one complaint about the media and reports with `onClose(true)` once the request has
// ended, either way; its close icon reports nothing sent.

import { Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch } from 'react-redux';
import { useState } from 'react';

import { _sendMediaComplain } from '../../../api/bars';
import type { Id, MediaFile } from '../../../api/bars';
import { AppIcon, BaseButton, colors, font } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { Scales } from '../../../locales/scales';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

export interface MediaComplaintProps {
  isOpen: boolean;
  /** The media record; its author's name heads the dialog. */
  message: MediaFile | null;
  isMedia: true;
  mediaID: Id | undefined;
  /** With no argument from the close icon; with true once the complaint's request has ended. */
  onClose: (sent?: true) => void;
}

function styles(scales: Pick<Scales, 'width' | 'font'>) {
  const w = scales.width;
  return {
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    card: {
      width: 1000 * w,
      borderRadius: 30 * w,
      backgroundColor: colors.white,
      padding: 60 * w,
    } satisfies ViewStyle,
    close: { position: 'absolute', top: 30 * w, right: 30 * w, zIndex: 1 } satisfies ViewStyle,
    title: { ...font(scales, 'bold', 65, 'primary'), marginBottom: 60 * w } satisfies TextStyle,
  };
}

export function MediaComplaint({ isOpen, message, mediaID, onClose }: MediaComplaintProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales } = useLocale().state;
  const sheet = styles(scales);
  const [busy, setBusy] = useState(false);
  const name = message?.user?.full_name ?? '';

  const send = async () => {
    if (mediaID === undefined || busy) return;
    setBusy(true);
    try {
      await _sendMediaComplain({
        mediaID,
        sendData: { description: i18n.t(['spam', 'obsceneLanguage']) },
      });
    } catch (failure) {
      dispatch(requestError(errorHandle(failure)));
    }
    setBusy(false);
    onClose(true);
  };

  return (
    <Modal
      isVisible={isOpen}
      style={{ margin: 0 }}
      backdropOpacity={0}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={sheet.backdrop}>
        <View style={sheet.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t(['assement', 'close'])}
            onPress={() => onClose()}
            style={sheet.close}
          >
            <AppIcon name="close" size={45 * scales.width} color={colors.primary} />
          </TouchableOpacity>
          <Text style={sheet.title}>{`${i18n.t(['spam', 'complainAboutCompanion'])} ${name}`}</Text>
          <BaseButton
            title={i18n.t(['spam', 'action'])}
            callback={() => void send()}
            isLoading={busy}
          />
        </View>
      </View>
    </Modal>
  );
}
