import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { _sendMediaComplain } from '../../../api/bars';
import { _sendComplains } from '../../../api/chat';
import { logger } from '../../../api/logger';
import { BaseButton, colors } from '../../../components';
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

type Outcome = 'idle' | 'busy' | 'failed';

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
  const [outcome, setOutcome] = useState<Outcome>('idle');

  const choose = (next: ComplaintReason) => {
    setReason(next);
    setFreeText('');
  };

  const close = () => {
    if (outcome === 'failed') setOutcome('idle');
    onClose();
  };

  const send = async () => {
    const description = complaintDescription(reason, freeText, i18n.t);
    if (description === null) return;
    const request = complaintRequest(props, description);
    if (request.kind === 'none') return;
    setOutcome('busy');
    // The message goes out of sight at once, whatever the server answers: the user has said
    // they do not want to see it.
    if (!props.isMedia && !props.isMember && props.message) {
      dispatch(banMessage({ messageId: props.message.id }));
    }
    try {
      if (request.kind === 'media') {
        await _sendMediaComplain({ mediaID: request.mediaID, sendData: request.sendData });
      } else {
        await _sendComplains(request.args);
      }
    } catch (error) {
      dispatch(requestError(errorHandle(error)));
      logger.warn('Complaint not sent:', error instanceof Error ? error.message : error);
      // Not reported as sent: the dialog stays with its text so the user can try again.
      setOutcome('failed');
      return;
    }
    setOutcome('idle');
    if (props.isMedia) onClose(true);
    else onClose();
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
        isLoading={outcome === 'busy'}
        callback={() => void send()}
        style={styles.button}
      />
      {outcome === 'failed' ? <Text style={styles.error}>{i18n.t(['spam', 'error'])}</Text> : null}
    </DialogFrame>
  );
}
