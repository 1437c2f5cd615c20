/*
 * Shows the head of a journal page: userpic, statistics and the row of actions, which depends on
 * who is looking. The journal comes in as poster, is copied into state by useHeaderPerson and is
 * replaced there by each fetch that succeeds. A relation button changes the relation through
 * toggleGroupMembership, whose onChanged raises the fetch turn, so the buttons are drawn again
 * from a fresh record. Some changes are also copied to the search results through the store.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPerson } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { userPicTypes } from '@/api/session/userPicTypes';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ShortStatLabel } from '@/components/ShortStatLabel/ShortStatLabel';
import { makeNetworkSelector } from '@/features/feeds/core/selectors';
import {
  actionRowOf,
  socialCapitalText,
  type RelationButtonModel,
} from '@/features/journal/relations';
import { toggleGroupMembership } from '@/features/journal/toggleGroupMembership';
import { userPicEvents } from '@/features/journal/userPics/events';
import { setSubscription } from '@/features/search/actions';
import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { publicPerson } from '@/navigation/pageParams';
import { Routes } from '@/navigation/routes';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { getDigitalUserId } from '@/utils/ids';

import { RelationButton } from './RelationButton';

/**
 * The poster may carry its id as posterId instead of id; idOf reads both.
 */
type Poster = PersonRecord & { posterId?: string | number };

type JournalHeaderProps = {
  poster: Poster;
  goBack: () => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /** The header's height, from the page's header set. */
  height?: number;
  /** Raised by the page's retry: the header asks for the journal again too. */
  retryTurn?: number;
};

/**
 * Made once for the module, so every render passes useSelector the same selector.
 */
const networkSelector = makeNetworkSelector();
const USERPIC = 56;

/**
 * An empty or zero id falls through as well: { posterId: 7 } gives 7, and a poster with neither
 * gives 0.
 */
const idOf = (person: Poster) => person.id || person.posterId || 0;

type HeaderPerson = {
  person: Poster;
  fetchAgain: () => void;
};

/**
 * The header keeps its own copy of the journal: only its own fetches replace it. Each turn is
 * one fetch: on showing, on a new userpic, after every change of a relation and on the page's
 * retry.
 */
function useHeaderPerson(
  poster: Poster,
  goBack: () => void,
  retryTurn: number,
): HeaderPerson {
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  const { isConnected } = useSelector(networkSelector);
  const [person, setPerson] = useState<Poster>(poster);
  const [fetchTurn, setFetchTurn] = useState(0);
  // Counts up from the previous turn, so the callback needs no dependency and stays the same; the
  // userpic subscription below is therefore not renewed on each render.
  const fetchAgain = useCallback(() => setFetchTurn((turn) => turn + 1), []);

  // Offline, only the viewer's own journal can be shown, from the session's record.
  const fetchPerson = useEffectEvent((isCurrent: () => boolean) => {
    // Runs as an effect event, so it reads the latest person, user and token although none of them
    // is a dependency of the effect: a change of theirs starts no fetch by itself.
    const id = idOf(person);
    // The first check matters for a viewer without an id, who must never count as the owner. Both
    // sides become strings, so 5 and '5' are the same id.
    const isOwn =
      Boolean(currentUser?.id) &&
      String(getDigitalUserId(id)) === String(getDigitalUserId(currentUser?.id));
    // Only a plain false counts as offline; while the state is not known the request is made.
    // Offline, the session's fields win over those already shown, and another person's journal
    // gives null, which leads to goBack below.
    const load: Promise<Poster | null> =
      isConnected === false
        ? Promise.resolve(isOwn ? { ...person, ...(currentUser as Poster) } : null)
        : getPerson({ accessToken, id });
    load.then(
      (next) => {
        // Checked when the answer arrives: an answer to an older turn, or one that comes after the
        // header is gone, neither replaces the person nor leaves the page.
        if (!isCurrent()) return;
        if (next) setPerson(next);
        else goBack();
      },
      // The page says what went wrong and offers the retry; the header keeps what it shows.
      () => undefined,
    );
  });

  useEffect(() => {
    // Passed on as a function, not as a value, so that fetchPerson sees the change made by the
    // cleanup while its request was running.
    let isCurrent = true;
    fetchPerson(() => isCurrent);
    return () => {
      isCurrent = false;
    };
  }, [fetchTurn, retryTurn]);

  // What subscribe returns is handed to React as the effect's cleanup.
  useEffect(() => emitter.subscribe(userPicEvents.NEW_PIC_CHOSEN, fetchAgain), [fetchAgain]);

  return { person, fetchAgain };
}

/** What a relation button does: it changes the relation, then asks for the journal again. */
function useRelationToggles({ person, fetchAgain }: HeaderPerson) {
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  return (button: RelationButtonModel) => {
    const isCommunityMembership = button.kind === 'membership';
    const toggle = toggleGroupMembership(
      {
        isGroup: isCommunityMembership
          ? button.label === 'remove_friend_community'
          : button.isActive,
        group: button.group,
        where: isCommunityMembership ? String(person.id ?? '') : '@me',
        id: isCommunityMembership ? String(currentUser?.id ?? '') : String(person.id ?? ''),
      },
      { accessToken, onChanged: fetchAgain },
    );
    // Without a mirror the search results have nothing to follow, so the plain toggle is enough.
    if (!button.mirror) return toggle;
    const mirror = button.mirror;
    return async () => {
      const result = await toggle();
      // Only a change the service made reaches the search results.
      if (result === true) {
        // The button is the one drawn before the press, so the new value is the opposite of its
        // isActive.
        dispatch(setSubscription({ userId: person.id, type: mirror, value: !button.isActive }));
      }
      // Passed on unchanged, so RelationButton gets the same result with or without a mirror.
      return result;
    };
  };
}

type ActionsProps = {
  row: ReturnType<typeof actionRowOf>;
  toggleOf: (button: RelationButtonModel) => ReturnType<typeof toggleGroupMembership>;
  navigate: JournalHeaderProps['navigate'];
  openChat: () => void;
};

/** The row under the statistics: the owner's Write button, or the viewer's relations. */
function HeaderActions({ row, toggleOf, navigate, openChat }: ActionsProps) {
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  if (row.kind === 'own') {
    return (
      <View style={styles.actions}>
        <RelationButton
          label={strings.write_post}
          toggleRelation={() => {
            navigate(Routes.StoryEditorPage);
            // Opening the editor changes no relation, so there is no result to wait for.
            return null;
          }}
          styleContainer={[styles.wide, { backgroundColor: baseColors.accentBlue }]}
          testID="journalWritePost"
        />
      </View>
    );
  }
  // A row that is neither the owner's nor one of relations draws nothing.
  if (row.kind !== 'relations') return null;
  return (
    <View style={styles.actions}>
      {row.buttons.map((button, index) => (
        <RelationButton
          key={button.kind}
          isActive={button.isActive}
          isWaiting={button.isWaiting}
          label={strings[button.label]}
          toggleRelation={toggleOf(button)}
          loaderColor={baseColors.white}
          styleContainer={[styles.relation, index === 0 ? styles.accent : styles.translucent]}
          testID={`relation-${button.kind}`}
        />
      ))}
      {row.canMessage ? (
        <Pressable
          onPress={openChat}
          style={styles.message}
          accessibilityRole="button"
          accessibilityLabel={labels.sendMessage}
          testID="journalMessageButton"
        >
          <icons.SmallMessageIcon color={baseColors.white} width={18 * k} height={18 * k} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A rating that is missing, null, the number 0 or an empty string hides the social capital label;
 * the entry count is shown regardless.
 */
const hasRatingOf = (person: Poster) =>
  person.qn_ratingPos !== undefined &&
  person.qn_ratingPos !== null &&
  person.qn_ratingPos !== 0 &&
  String(person.qn_ratingPos) !== '';

/** The journal's userpic, statistics and the viewer's relation buttons, over the page's tabs. */
function JournalHeaderView({
  poster,
  goBack,
  navigate,
  height,
  retryTurn = 0,
}: JournalHeaderProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  const header = useHeaderPerson(poster, goBack, retryTurn);
  const toggleOf = useRelationToggles(header);
  const { person } = header;

  // Taken from the fetched copy and not from the poster prop, so the buttons follow each new
  // record.
  const row = actionRowOf(person, currentUser, Boolean(accessToken));
  const isOwn = row.kind === 'own';

  // The chat gets the public fields of the person, with the right to receive messages and a
  // numeric userid added.
  const openChat = () =>
    navigate(Routes.MessagesChatPage, {
      user: {
        ...publicPerson(person),
        canReceiveMessage: person.canReceiveMessage,
        userid: Number(getDigitalUserId(person.id)),
      },
    });

  const openUserPics = () => navigate(Routes.UserPicsPage, { openFrom: userPicTypes.profile });
  // Anything but a string is treated as no picture, so Image never gets a uri of another type. The
  // owner's button is still drawn then, with the camera badge alone.
  const thumbnailUrl = typeof person.thumbnailUrl === 'string' ? person.thumbnailUrl : '';
  const picture = thumbnailUrl ? (
    <Image source={{ uri: thumbnailUrl }} style={styles.userPic} testID="journalHeaderUserPic" />
  ) : null;

  return (
    <ErrorBoundary componentName="JournalFeedScreenJournalHeader">
      <View
        style={[styles.header, { backgroundColor: colors.navElements, height }]}
        testID="journalHeader"
      >
        <View style={styles.topRow}>
          {isOwn ? (
            <Pressable
              onPress={openUserPics}
              accessibilityRole="button"
              accessibilityLabel={labels.changeUserPic}
              testID="journalHeaderUserPicButton"
            >
              {picture}
              <View style={styles.badge}>
                <icons.SmallCameraIcon color={baseColors.white} width={12 * k} height={12 * k} />
              </View>
            </Pressable>
          ) : (
            picture
          )}
          <View style={styles.stats}>
            {hasRatingOf(person) ? (
              <ShortStatLabel
                label={strings.s_soc_cap}
                value={socialCapitalText(person.qn_socialCapital)}
              />
            ) : null}
            <ShortStatLabel label={strings.s_entry_count} value={person.qn_entryCount} />
          </View>
        </View>
        <HeaderActions row={row} toggleOf={toggleOf} navigate={navigate} openChat={openChat} />
      </View>
    </ErrorBoundary>
  );
}

/**
 * A new poster object with the same contents does not redraw the header. Its own state and the
 * store still do, since memo compares only props.
 */
export const JournalHeader = memo(JournalHeaderView, deepEqual);

/**
 * Sizes are multiplied by k, and the radii are half the sides so that the shapes stay round: 56
 * gives 28, 36 gives 18 and 22 gives 11. The badge's negative offsets let it stick out 2 units
 * past the userpic's corner.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: 16 * k, paddingTop: 12 * k },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  userPic: { width: USERPIC * k, height: USERPIC * k, borderRadius: (USERPIC * k) / 2 },
  badge: {
    position: 'absolute',
    right: -2 * k,
    bottom: -2 * k,
    width: 22 * k,
    height: 22 * k,
    borderRadius: 11 * k,
    backgroundColor: baseColors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: { flexDirection: 'row', marginLeft: 8 * k },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * k },
  relation: { marginRight: 8 * k },
  accent: { backgroundColor: baseColors.accentBlue },
  translucent: { backgroundColor: 'rgba(255,255,255,0.2)' },
  wide: { flex: 1 },
  message: {
    width: 36 * k,
    height: 36 * k,
    borderRadius: 18 * k,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
