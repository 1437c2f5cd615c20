/*
 * Edits one card of a story and saves its text on a timer, on Done, on hardware back and before
 * another card is added. The route gives the index, and the card's type, data and caption are read
 * from the store by that index. While the keyboard is up over a photo card with data, the caption
 * layer takes the place of the Done button, progress bar and menu. The callbacks can change
 * between renders, so the timer and the back listener reach them through refs that an effect
 * refreshes after each render.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { editorActions } from '@/features/editor/actions';
import { cardTypes } from '@/features/editor/cardTypes';
import { CardControls } from '@/features/editor/controls/CardControls';
import { CardWrapper } from '@/features/editor/frame/CardWrapper';
import { RightMenuPanel } from '@/features/editor/menu/RightMenuPanel';
import { getEditorRef } from '@/features/editor/richText';
import { entryEditorSelector, makeTextCardDataSelector } from '@/features/editor/selectors';
import { STRIP_SCROLL_REQUEST, type StripScroll } from '@/features/editor/strip/stripActions';
import { saveDraft } from '@/features/publishing/actions';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';
import { hardwareBack } from '@/platform/hardwareBack';
import { answerPageRequest } from '@/shell/pageRequests';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { isTablet, sharedFontSizeModifier as k, useResponsiveCards, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { IS_IPHONE_X } from '@/utils/device';
import { useDimensions } from '@/utils/device/useDimensions';

import { useScreenFrame } from '../useScreenFrame';

import { ImageTitleEditView } from './Components/ImageTitleEditView';
import { PlatformToolBar } from './Components/PlatformToolBar';
import { SaveAndAddButton } from './Components/SaveAndAddButton';

type CardEditorPageParams = {
  index: number;
  cardType?: string;
  /** The strip that opened the editor: it brings the card into view as the editor closes. */
  stripRequestId?: string;
  titleBackgroundColor?: string;
};

/** How often the card's text is converted and saved while it changes. */
export const CARD_SAVE_INTERVAL_MS = 10000;

/**
 * Card types for which the Done button gets isNeedReverse; photo and video are absent and get
 * false.
 */
const reversedDone: readonly string[] = [
  cardTypes.embed,
  cardTypes.text,
  cardTypes.quote,
  cardTypes.poll,
  cardTypes.highlight,
];

const styles = StyleSheet.create({
  card: { width: '93%', alignSelf: 'center', alignItems: 'center', marginTop: 15 * k },
  progress: { position: 'absolute', left: 12 * k, right: 12 * k, justifyContent: 'center' },
});

/**
 * One selector instance serves the four reads in CardEditor. It is made outside the component, so
 * a render does not build a new one.
 */
const cardSelector = makeTextCardDataSelector();

type Props = { route?: { params?: CardEditorPageParams | null } };

function CardEditor({ route }: Props) {
  // A route without params opens card 0, with no strip request to answer.
  const params = route?.params ?? { index: 0 };
  const { index, stripRequestId, titleBackgroundColor } = params;
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigationService();
  const { colors } = useTheme();
  const { height } = useDimensions();
  const { cardsSizes } = useResponsiveCards();
  const { heightMedium } = cardsSizes.cardDimensions;
  const { isKeyboardVisible, hideKeyboard } = useKeyboard();
  const frame = useScreenFrame(colors.editorNavElements);
  // Only what the page draws is read, so that a keystroke in the card redraws the card alone.
  const cardType = useSelector((state: never) => cardSelector(state, index).cardType);
  const cardsLength = useSelector((state: never) => cardSelector(state, index).cardsLength);
  const hasData = useSelector((state: never) => Boolean(cardSelector(state, index).data));
  const caption = useSelector((state: never) => {
    // The caption layer needs a string, so a caption that is absent or of another type reads as
    // empty.
    const value = cardSelector(state, index).data?.caption;
    return typeof value === 'string' ? value : '';
  });
  const isCaptionMode = isKeyboardVisible && cardType === cardTypes.photo && hasData;

  const blurAndHide = useCallback(() => {
    getEditorRef()?.blur();
    hideKeyboard();
  }, [hideKeyboard]);

  const saveAndClose = useCallback(() => {
    dispatch(editorActions.saveCardContent(index));
    blurAndHide();
    // The strip is told the card being closed, which may not be the card it opened: adding a card
    // passes the same request id on to the next editor.
    answerPageRequest<StripScroll>(STRIP_SCROLL_REQUEST, stripRequestId, { index });
    navigation.goBack();
  }, [blurAndHide, dispatch, index, navigation, stripRequestId]);

  const adders = useMemo(() => {
    const addNext = (nextType: string) => () => {
      blurAndHide();
      // The blur and the hiding of the keyboard run at once, the rest on a later turn of the event
      // loop. Adding from card 2 saves card 2, adds the new card at 3 and opens the editor for 3.
      setTimeout(() => {
        dispatch(editorActions.saveCardContent(index));
        dispatch(editorActions.addCard({ index: index + 1, cardType: nextType }));
        // Replacing keeps one editor page in the history, so goBack from the new card leaves the
        // editor instead of returning to the previous card.
        navigation.replace(Routes.CardEditorPage, {
          index: index + 1,
          cardType: nextType,
          stripRequestId,
        });
      }, 0);
    };
    return {
      text: addNext(cardTypes.text),
      photo: addNext(cardTypes.photo),
      video: addNext(cardTypes.video),
      embed: addNext(cardTypes.embed),
    };
  }, [blurAndHide, dispatch, index, navigation, stripRequestId]);

  // The timer always runs the newest check, for the card of this render.
  const tick = useRef(() => undefined as void);
  // The back listener below is renewed only when the index changes; without these refs it would
  // keep callbacks from an older render.
  const leave = useRef(saveAndClose);
  const hide = useRef(blurAndHide);
  // There is no dependency list, so the refs are refreshed after every render.
  useEffect(() => {
    tick.current = () => {
      // Read when the timer runs: the flag flips with every keystroke and its conversion.
      const { hasTextChanges } = entryEditorSelector(store.getState() as never);
      if (hasTextChanges) dispatch(editorActions.saveCardContent(index));
    };
    leave.current = saveAndClose;
    hide.current = blurAndHide;
  });
  // One interval lasts as long as the page. It calls through the ref, so a changed index neither
  // restarts the ten seconds nor saves the wrong card.
  useEffect(() => {
    const timer = setInterval(() => tick.current(), CARD_SAVE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const remove = hardwareBack.addListener(() => {
      leave.current();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of the goBack in saveAndClose.
      return true;
    });
    return () => {
      remove();
      // Covers leaving the page by a way other than saveAndClose, and a change of index: the
      // cursor and keyboard do not outlive the card.
      hide.current();
    };
  }, [index]);

  // The text stays where it is; only the cursor goes with the keyboard.
  useEffect(() => {
    if (!isKeyboardVisible) getEditorRef()?.blur();
  }, [isKeyboardVisible]);

  const changeCaption = useCallback(
    (text: string) => dispatch(editorActions.changeCardData({ index, data: { caption: text } })),
    [dispatch, index],
  );
  const applyCaption = useCallback(() => {
    // Hiding the keyboard ends caption mode and so removes the layer. The text is already in the
    // store, as each change was dispatched, and just the draft is left to save.
    hideKeyboard();
    dispatch(saveDraft());
  }, [dispatch, hideKeyboard]);

  const isBandAtBottom = Platform.OS === 'android' || (!IS_IPHONE_X && !isTablet);
  // With a height of 800 and a medium card of 500, the band is (800 - 500) / 2 + 2 = 152 high. In
  // the other case the bar has no set height and sits 46 above the bottom.
  const progressPlace = isBandAtBottom
    ? { bottom: 0, height: (height - heightMedium) / 2 + 2 }
    : { bottom: 46 };

  return (
    <View style={frame} testID="cardEditor">
      {isCaptionMode ? null : (
        <SaveAndAddButton onPress={saveAndClose} isNeedReverse={reversedDone.includes(cardType)} />
      )}
      <View style={styles.card}>
        <View>
          {isKeyboardVisible || isCaptionMode ? null : <CardControls index={index} />}
          <CardWrapper
            isEditable
            index={index}
            size="medium"
            titleBackgroundColor={titleBackgroundColor}
          />
        </View>
      </View>
      {isCaptionMode ? (
        <ImageTitleEditView
          caption={caption}
          onChangeText={changeCaption}
          applyTextChanged={applyCaption}
        />
      ) : (
        <>
          {isKeyboardVisible ? null : (
            <View style={[styles.progress, progressPlace]} pointerEvents="none">
              <ProgressBar length={cardsLength} selected={index} />
            </View>
          )}
          <RightMenuPanel
            onActiveMenu={blurAndHide}
            onAddTextItem={adders.text}
            onAddPhotoItem={adders.photo}
            onAddVideoItem={adders.video}
            onAddEmbedItem={adders.embed}
          />
        </>
      )}
      <PlatformToolBar cardType={cardType} />
    </View>
  );
}

/** One card of the story, edited at the medium size with its controls, menu and toolbar. */
export const CardEditorScreen = memo(function CardEditorScreen(props: Props) {
  return (
    <ErrorBoundary componentName="CardEditor">
      <CardEditor {...props} />
    </ErrorBoundary>
  );
}, deepEqual);
