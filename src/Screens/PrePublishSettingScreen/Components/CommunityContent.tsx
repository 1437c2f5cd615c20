/*
 * Lets the user search the communities open for posting and pick one as the destination. Each new
 * text or token starts a request, and its reply fills the list only if no newer request has begun.
 * A pick sends the destination and a public audience, then leaves the pane.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCommunitiesCanPost } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { PaneProps } from '@/features/publishing/prePublish/paneProps';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getUserHead } from '@/utils/images';

import { PaneSearchField } from './PaneSearchField';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 * k },
  picture: { width: 36 * k, height: 36 * k, borderRadius: 18 * k, marginRight: 12 * k },
  name: { flex: 1, fontFamily: fontFamilies.regular, fontSize: 16 * k },
});

// With a text the service filters by it (three at most); without one it lists them all.
const SEARCH_COUNT = 3;

function Pane({ accessToken, changeSettings, goBack }: PaneProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [communities, setCommunities] = useState<PersonRecord[]>([]);
  // Only the reply to the latest text is shown: a slow one for an older text is dropped.
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    // The number belongs to this request. The first list takes 1, typing "a" takes 2 and "ab"
    // takes 3; if reply 2 comes after 3 has begun, it no longer matches and is dropped.
    const ticket = latest.current;
    // A failed request or a reply without an array ends as an empty list, so rows of an earlier
    // text do not stay under a newer one.
    getCommunitiesCanPost(
      text ? { accessToken, searchValue: text, count: SEARCH_COUNT } : { accessToken, count: 0 },
    )
      .then((reply) => (Array.isArray(reply?.entry) ? reply.entry : []))
      .catch(() => [])
      .then((list) => {
        if (ticket === latest.current) setCommunities(list);
      });
  }, [accessToken, text]);

  const choose = (community: PersonRecord) => {
    changeSettings({ key: 'wherePost', enabled: 'community', value: community });
    // Replaces whatever audience was chosen before. Both changes are sent before goBack, so the
    // page behind shows them on return.
    changeSettings({ key: 'seePost', enabled: 'public', value: 'public' });
    // Optional: without it the choice is stored and the pane stays open.
    goBack?.();
  };

  return (
    <View>
      <PaneSearchField value={text} onChangeText={setText} testID="communitySearch" />
      {communities.map((community, index) => (
        <Pressable
          key={`${String(community.id)}-${index}`}
          style={styles.row}
          onPress={() => choose(community)}
          testID="communityRow"
        >
          <Image source={getUserHead(community.qn_userheadUrl)} style={styles.picture} />
          <Text style={[styles.name, { color: colors.primaryText }]}>
            {String(community.displayName ?? '')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function CommunityContent(props: PaneProps) {
  return (
    <ErrorBoundary componentName="CommunityContent">
      <Pane {...props} />
    </ErrorBoundary>
  );
}
