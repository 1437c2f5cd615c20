/*
 * Edits a note about another journal and sends it through saveNote. The route's params seed the
 * text, local state holds it while the user types, and the header's action runs the save. Success
 * closes the screen; failure shows an alert and leaves the screen open with the text untouched.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { showGroupChangeFailure } from '@/components/alerts/showGroupChangeFailure';
import { NOTE_MAX_LENGTH, saveNote } from '@/features/journal/note/saveNote';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { useScreenFrame } from '../useScreenFrame';

type NotePageParams = { posterId?: string | number; noteText?: string };

/** The viewer's private note about another journal: closes once the service holds it. */
export function NoteScreen() {
  // A route opened without params gives undefined, so the empty object keeps the destructuring
  // from throwing. The cast checks nothing at run time.
  const { posterId, noteText } = (useRoute().params ?? {}) as NotePageParams;
  const accessToken = useSelector(accessTokenSelector);
  const { strings } = useLocalization();
  const { colors, isDark } = useTheme();
  const navigation = useNavigationService();
  const frame = useScreenFrame(colors.backgroundColor);
  // The route's note is only the starting value: later changes to the params do not overwrite what
  // the user has typed.
  const [text, setText] = useState(noteText ?? '');

  // The promise matters to the header: it resolves after a stored note and rejects after a failed
  // one. An emptied field is passed on as an empty string, not skipped.
  const save = useCallback(async () => {
    try {
      await saveNote({ accessToken, posterId, note: text });
    } catch (failure) {
      showGroupChangeFailure(failureMessage(failure), accessToken);
      // The header gives its Save back; the text stays for another try.
      throw failure;
    }
    // Reached only once saveNote has resolved, and kept outside the try so that an error from
    // navigating is not reported as a failed save.
    navigation.goBack();
  }, [accessToken, navigation, posterId, text]);

  // Changes along with save, hence with each edit; a dependency left out here would make the
  // header send an older text.
  const action = useMemo(() => ({ active: true, handleAction: save }), [save]);

  // The padding behaviour is switched on for iOS alone; elsewhere the wrapper acts as a plain
  // view.
  return (
    <ErrorBoundary componentName="NoteScreen">
      <KeyboardAvoidingView
        style={frame}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
        testID="noteScreen"
      >
        <ModalHeader modal title={strings.profile_note} action={action} />
        <TextInput
          testID="noteText"
          autoFocus
          multiline
          scrollEnabled
          maxLength={NOTE_MAX_LENGTH}
          value={text}
          onChangeText={setText}
          placeholder={strings.write_here_label}
          placeholderTextColor={colors.subText}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          textAlignVertical="top"
          style={[styles.field, { color: colors.primaryText }]}
        />
      </KeyboardAvoidingView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    padding: 16 * k,
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
  },
});
