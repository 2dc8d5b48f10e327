// The viewer's params as it can use them: a media record from a grid or a photo message from a
// chat, and the callbacks of the screen below.

import type { MediaFile } from '../../../api/bars';
import { isRecord } from '../../../api/guards';
import type { Message } from '../../../api/chat';
import { sameId } from '../../../api/id';
import { pathOf } from '../media/mediaFiles';

export type ViewerContent =
  | { kind: 'media'; media: MediaFile }
  | { kind: 'message'; message: Message; photo: string | null }
  | { kind: 'none' };

export interface ViewerParams {
  content: ViewerContent;
  setComplainSent?: (sent: boolean) => void;
  loadChat?: () => void;
}

const callback = <T extends (...args: never[]) => unknown>(value: unknown): T | undefined =>
  typeof value === 'function' ? (value as T) : undefined;

export function viewerParams(params: object | undefined): ViewerParams {
  const fields = (params ?? {}) as Record<string, unknown>;
  const { media, isMessage } = fields;
  let content: ViewerContent = { kind: 'none' };
  if (isRecord(media) && isMessage === true) {
    content = { kind: 'message', message: media as unknown as Message, photo: pathOf(media.data) };
  } else if (isRecord(media)) {
    content = { kind: 'media', media: media as unknown as MediaFile };
  }
  return {
    content,
    setComplainSent: callback(fields.setComplainSent),
    loadChat: callback(fields.loadChat),
  };
}

/**
 * Whether the signed-in user is the media's author; media without an author are someone else's.
 * The author's id may come as text where the user's is a number: both name one user.
 */
export const isOwnMedia = (media: MediaFile, userId: unknown): boolean =>
  sameId(media.user?.id, userId);
