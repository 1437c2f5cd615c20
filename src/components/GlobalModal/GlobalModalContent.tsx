/*
 * Draws the card of one dialog (title, message, input rows, buttons) from the request its host
 * passes in. The component keeps no state of its own: typed text and the pressed button's callback
 * go into the host's holders, which outlive this content. A press marks the dialog answered,
 * records its callback and then usually asks the host to close; the host runs the callback only
 * once the layer has hidden.
 */
import { useEffect } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type KeyboardTypeOptions,
} from 'react-native';

import type { ModalButton, ModalInputValue, ModalOptions } from '@/shell/modal';
import { Input } from '@/components/Input/Input';
import { useLocalization } from '@/localization';

import { buttonBackground, type ModalStyles } from './buildModalStyles';
import { buildInputValues, buttonLocator, closesOnPress, inputLocator } from './modalRules';

export type RecordedCallback = NonNullable<ModalButton['onPress']>;

/**
 * The host's holders of the recorded callback, its press event and the value list: kept across
 * renders so that the callback can run after the dialog is gone.
 */
export type ModalHolders = {
  /**
   * Holds one callback at a time: a later press that has its own callback replaces the earlier
   * one.
   */
  record: (callback: RecordedCallback, event: unknown) => void;
  /** Any button press: the dialog was answered, not dismissed. */
  markAnswered: () => void;
  setValues: (values: ModalInputValue[] | null) => void;
  /**
   * The index is the input's position in the request, so the value list must keep the order of the
   * inputs.
   */
  writeValue: (index: number, value: string) => void;
};

type Props = {
  request: ModalOptions;
  close: () => void;
  holders: ModalHolders;
  styles: ModalStyles;
};

const keyboardTypes: readonly string[] = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
  'ascii-capable',
  'numbers-and-punctuation',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
];

/**
 * The match is exact: "email-address" passes through, while "password" or "URL" is not in the list
 * and gives the default keyboard.
 */
const keyboardOf = (type: string | undefined): KeyboardTypeOptions =>
  type && keyboardTypes.includes(type) ? (type as KeyboardTypeOptions) : 'default';

export function GlobalModalContent({ request, close, holders, styles }: Props) {
  const { strings } = useLocalization();
  const { title, message, inputs, buttons, isVertical } = request;

  const { record, markAnswered, setValues, writeValue } = holders;

  // Fills the value list before anything is typed, so untouched inputs still report their
  // defaults. For example, [{ name: 'a', defaultValue: 'x' }, {}] gives the names 'a' and 1 with
  // the values 'x' and ''. The effect depends on the array's identity: a new inputs array resets
  // the list, and text typed until then is dropped from it.
  useEffect(() => {
    setValues(buildInputValues(inputs));
  }, [inputs, setValues]);

  // The callback is recorded, not called, because the host runs it after the dialog is gone. With
  // `isClosing: false` the dialog stays up and the callback waits; dismissing the dialog
  // afterwards discards it. A button without `onPress` still counts as an answer, so the request's
  // `onDismiss` is not run for it.
  const pressButton = (button: ModalButton) => (event: GestureResponderEvent) => {
    markAnswered();
    if (button.onPress) record(button.onPress, event);
    if (closesOnPress(button)) close();
  };

  // A missing or empty button list still leaves a way out: one cancel button. It has neither
  // `onPress` nor `isClosing`, so pressing it just closes the dialog, as an answer.
  const shownButtons: { button: ModalButton; locator: ReturnType<typeof buttonLocator> }[] =
    buttons && buttons.length > 0
      ? buttons.map((button, index) => ({ button, locator: buttonLocator(button, index) }))
      : [
          {
            button: { label: strings.cancel },
            locator: { testID: 'globalModalButtonCancel' },
          },
        ];

  return (
    <View style={styles.card}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {title ? (
          <Text style={styles.title} testID="globalModalTitle">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} testID="globalModalMessage">
            {message}
          </Text>
        ) : null}
        {inputs?.map((input, index) => (
          <View key={input.name || index} style={styles.inputRow}>
            <Input
              {...inputLocator(input, index)}
              defaultValue={input.defaultValue}
              placeholder={input.placeholder}
              placeholderTextColor={styles.message.color}
              keyboardType={keyboardOf(input.type)}
              autoCapitalize="none"
              autoFocus
              onChangeText={(text) => writeValue(index, text)}
            />
          </View>
        ))}
        <View style={isVertical ? styles.buttonsColumn : styles.buttonsRow}>
          {shownButtons.map(({ button, locator }, index) => {
            // When undefined, the style list gets null and the colour of `styles.button` stays.
            const background = buttonBackground(button.style);
            return (
              <TouchableOpacity
                key={button.label ?? index}
                {...locator}
                onPress={pressButton(button)}
                style={[
                  styles.button,
                  isVertical && styles.verticalButton,
                  background ? { backgroundColor: background } : null,
                ]}
              >
                <Text style={styles.buttonLabel}>{button.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
