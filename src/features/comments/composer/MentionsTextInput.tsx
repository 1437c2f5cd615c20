/*
 * Follows a mention while it is typed into a text input. Every change is read as a keystroke that
 * starts, continues or stops the tracking, and a tracked name goes out as a query for people. The
 * choice comes back over the event bus and enters the text through onChangeText. Selection, query
 * and last text live in refs because the handlers need their latest values and none of them is
 * drawn.
 */
import { useEffect, useEffectEvent, useRef, type Ref } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { clearSuggestionsUsers, getSuggestionsUsers } from '../actions';
import {
  chooseMentionText,
  nextMentionStep,
  readKeystroke,
  type TextSelection,
} from './mentionTyping';
import { CHOOSE_MENTION } from './SuggestionsUsersBlock';

type Props = TextInputProps & { ref?: Ref<TextInput> };

const platform = Platform.OS === 'ios' ? 'ios' : 'other';

function MentionsInput({ ref, value = '', onChangeText, onSelectionChange, ...rest }: Props) {
  const dispatch = useDispatch();
  const selection = useRef<TextSelection>({ start: 0, end: 0 });
  const isTracking = useRef(false);
  const query = useRef('');
  const lastValue = useRef(value);

  const stopMention = () => {
    isTracking.current = false;
    query.current = '';
    dispatch(clearSuggestionsUsers());
  };

  // An emptied input (a sent comment, a cancelled edit) types no mention any more.
  useEffect(() => {
    lastValue.current = value;
    if (value === '' && isTracking.current) stopMention();
    // Only the value decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // An effect event sees the latest onChangeText even though the subscription is made once. A null
  // result leaves the text untouched, and tracking ends either way.
  const chooseMention = useEffectEvent((user: PersonRecord | undefined) => {
    const chosen = chooseMentionText(
      lastValue.current,
      selection.current,
      query.current,
      user?.displayName ?? '',
    );
    if (chosen !== null) onChangeText?.(chosen);
    stopMention();
  });
  // One subscription while shown.
  useEffect(() => emitter.subscribe<PersonRecord>(CHOOSE_MENTION, chooseMention), []);

  const changeText = (next: string) => {
    // Still the text before this change, because the ref is renewed in an effect after the new
    // value is drawn. The keystroke is found by comparing the two.
    const previous = lastValue.current;
    onChangeText?.(next);
    const keystroke = readKeystroke(platform, previous, next, selection.current);
    const step = nextMentionStep(keystroke, isTracking.current, next, selection.current);
    if (step.kind === 'stop') stopMention();
    if (step.kind === 'track') {
      isTracking.current = true;
      // A null query keeps the tracking on but asks for nobody new, and the earlier query stays in
      // place.
      if (step.query !== null) {
        query.current = step.query;
        dispatch(getSuggestionsUsers({ displayName: step.query }));
      }
    }
  };

  const changeSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    onSelectionChange?.(event);
  };

  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      onChangeText={changeText}
      onSelectionChange={changeSelection}
    />
  );
}

/** A text input that asks for people to mention while an "@name" is typed, and fills one in. */
export function MentionsTextInput(props: Props) {
  return (
    <ErrorBoundary componentName="MentionsTextInput">
      <MentionsInput {...props} />
    </ErrorBoundary>
  );
}
