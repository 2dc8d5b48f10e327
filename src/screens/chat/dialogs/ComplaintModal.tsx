import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { _sendMediaComplain } from '../../../api/bars';
import { _sendComplains } from '../../../api/chat';
import { logger } from '../../../api/logger';
import { BaseButton, colors, useScreenRequest } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { errorHandle } from '../../../store/action';
import { banMessage } from '../../../store/chat/actions';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';
import {
  COMPLAINT_REASONS,
  complaintDescription,
  complaintName,
  complaintRequest,
  FIRST_REASON,
} from './complaint';
import type { ComplaintReason, ComplaintTargetProps } from './complaint';
import { complaintModalStyles } from './complaintModalStyles';
import { DialogFrame } from './DialogFrame';

export interface ComplaintModalProps extends ComplaintTargetProps {
  isOpen: boolean;
  /**
   * With no argument from the close icon and after a sent message or member complaint; with true
   * after a sent media complaint, so that the media viewer knows it went out.
   */
  onClose: (sent?: true) => void;
}

/**
 * Reports a chat message, a chat member or a media item. The host keeps it mounted and opens it
 * with a target, so the chosen reason and the typed text stay between openings.
 */
export function ComplaintModal(props: ComplaintModalProps) {
  const { isOpen, onClose } = props;
  const { scales } = useLocale().state;
  const styles = useMemo(() => complaintModalStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const [reason, setReason] = useState<ComplaintReason>(FIRST_REASON);
  const [freeText, setFreeText] = useState('');
  const sending = useScreenRequest<unknown>({ oneAtATime: true });
  // The failure line stays until the dialog closes or sends again.
  const [failedShown, setFailedShown] = useState(false);

  const choose = (next: ComplaintReason) => {
    setReason(next);
    setFreeText('');
  };

  const close = () => {
    setFailedShown(false);
    onClose();
  };

  // One complaint per press: a second press while it goes out sends nothing.
  const send = () => {
    if (sending.isRunning()) return;
    const description = complaintDescription(reason, freeText, i18n.t);
    if (description === null) return;
    const request = complaintRequest(props, description);
    if (request.kind === 'none') return;
    setFailedShown(false);
    // The message goes out of sight at once, whatever the server answers: the user has said
    // they do not want to see it.
    if (!props.isMedia && !props.isMember && props.message) {
      dispatch(banMessage({ messageId: props.message.id }));
    }
    void sending.run(
      () =>
        request.kind === 'media'
          ? _sendMediaComplain({ mediaID: request.mediaID, sendData: request.sendData })
          : _sendComplains(request.args),
      {
        onReply: () => {
          if (props.isMedia) onClose(true);
          else onClose();
        },
        onFailure: (error) => {
          dispatch(requestError(errorHandle(error)));
          logger.warn('Complaint not sent:', error instanceof Error ? error.message : error);
          // Not reported as sent: the dialog stays with its text so the user can try again.
          setFailedShown(true);
        },
      },
    );
  };

  const name = complaintName(props);
  return (
    <DialogFrame isOpen={isOpen} onClose={close} styles={styles} closeSize={45 * scales.width}>
      <Text style={styles.title}>{`${i18n.t(['spam', 'complainAboutCompanion'])} ${name}`}</Text>
      <ScrollView style={styles.reasons} keyboardShouldPersistTaps="handled">
        {COMPLAINT_REASONS.map((entry) => {
          const chosen = entry.id === reason.id;
          return (
            <TouchableOpacity
              key={entry.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={styles.reason}
              onPress={() => choose(entry)}
            >
              <View style={[styles.marker, chosen && styles.markerChosen]} />
              <Text style={styles.reasonText}>{i18n.t(entry.title)}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {reason.freeText ? (
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={3}
          value={freeText}
          onChangeText={setFreeText}
          placeholder={i18n.t(['spam', 'yourComplain'])}
          placeholderTextColor={colors.light}
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
      <BaseButton
        title={i18n.t(['spam', 'action'])}
        isLoading={sending.running}
        callback={send}
        style={styles.button}
      />
      {failedShown ? <Text style={styles.error}>{i18n.t(['spam', 'error'])}</Text> : null}
    </DialogFrame>
  );
}
