import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';

type Props = {
  poster?: { displayName?: string } | null;
  isSendIcon?: boolean;
  postComment?: (() => void) | null;
  commentId?: string | number;
  isFetched?: boolean;
};

/**
 * Stand-in until the comments are built: a back arrow, the poster's name and, with
 * `isSendIcon`, a send button that calls `postComment`.
 */
export function CommentHeader({ poster, isSendIcon, postComment }: Props) {
  const { strings } = useLocalization();
  const SendButton = useMemo(
    () =>
      function SendButton() {
        return (
          <Pressable testID="commentHeaderSend" onPress={() => postComment?.()}>
            <Text style={{ color: '#ffffff' }}>{strings.send}</Text>
          </Pressable>
        );
      },
    [postComment, strings],
  );
  return (
    <ModalHeader
      modal
      title={poster?.displayName ?? ''}
      RightButton={isSendIcon ? SendButton : null}
    />
  );
}
