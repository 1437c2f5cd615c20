/*
 * Lays out the top of an entry card: picture, a line of people, a line of time, privacy and views,
 * and whatever the caller passes as children on the right. Each part is drawn only when its data
 * is there, so a missing picture, journal, reposter or a view count of 0 simply leaves its place
 * out. People are drawn by PersonLink, which makes each name its own press target, and the words
 * between them by a plain text helper. All sizes follow from sizeFactor.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { EntryRecord, PersonRecord } from '@/api/records/types';
import { StillImage } from '@/components/StillImage/StillImage';
import { PrivacyIcon, ViewsIcon } from '@/icons/cardIcons';
import { useLocalization } from '@/localization/useLocalization';
import { baseColors, useTheme } from '@/theme';
import { formatNotificationDateTime } from '@/utils/date/format';

import { entryHeaderStyles as styles } from './entryHeaderStyles';
import { PersonLink } from './PersonLink';
import { privacyMarkOf } from './privacyMark';
import { bounded } from './bounded';

type Props = {
  item: Partial<EntryRecord> | null | undefined;
  /**
   * Also colours the word between poster and journal. Without it the names are blue and that word
   * takes the primary text colour.
   */
  nameTextColor?: string;
  createdTextColor?: string;
  repostedTextColor?: string;
  sizeFactor?: number;
  children?: ReactNode;
};

/**
 * Stands in when the entry or its poster is missing. Its empty picture and name draw nothing, so
 * the header keeps its layout without a check at every use.
 */
const nobody: PersonRecord = { id: '0', displayName: '', thumbnailUrl: '', qn_userheadUrl: '' };

/**
 * Uses the same 1.25 line height as PersonLink, so words and names sit on one line evenly: size 16
 * gives a line of 20.
 */
function Words({ text, color, size }: { text: string; color: string; size: number }) {
  return <Text style={{ fontSize: size, lineHeight: size * 1.25, color }}>{text}</Text>;
}

function HeaderBody({
  item,
  nameTextColor,
  createdTextColor,
  repostedTextColor,
  sizeFactor = 1,
  children,
}: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const poster = item?.poster ?? nobody;
  const journal = item?.journal;
  const reposter = item?.reposter;
  const nameColor = nameTextColor ?? baseColors.accentBlue;
  const wordColor = colors.primaryText;
  const timeColor = createdTextColor ?? colors.subText;
  const line = 16 * sizeFactor;
  const small = 14 * sizeFactor;
  const security = item?.privacy?.security;
  // The mark and the dot before it are decided apart: the dot appears for any security value other
  // than public, the icon only when privacyMarkOf returns a mark.
  const mark = privacyMarkOf(security);
  // Ids may come as numbers or strings, so they are compared as strings: journal 1002 and poster
  // '1002' are the same, and the name is not repeated. A journal without an id is not shown.
  const showsJournal = journal?.id !== undefined && String(journal.id) !== String(poster.id);
  const time = item?.eventTime ? formatNotificationDateTime(item.eventTime) : '';
  const userPicSize = 40 * sizeFactor;

  return (
    <View style={styles.container} testID="entryHeader">
      {poster.thumbnailUrl ? (
        <StillImage
          source={{ uri: poster.thumbnailUrl }}
          style={[
            styles.userPic,
            { width: userPicSize, height: userPicSize, borderRadius: userPicSize / 2 },
          ]}
        />
      ) : null}
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <PersonLink person={poster} color={nameColor} size={line} />
          {showsJournal && journal ? (
            <>
              <Words text={` ${strings.in} `} color={nameTextColor ?? wordColor} size={line} />
              <PersonLink person={journal} color={nameColor} size={line} />
            </>
          ) : null}
          {reposter ? (
            <>
              <Words
                text={` ${strings.reposted_txt} ${strings.by_txt} `}
                color={repostedTextColor ?? wordColor}
                size={line}
              />
              <PersonLink person={reposter} color={nameColor} size={line} />
            </>
          ) : null}
        </View>
        <View style={styles.secondLine}>
          <Text style={{ fontSize: small, lineHeight: small * 1.25, color: timeColor }}>
            {time} {security && security !== 'public' ? '• ' : ''}
          </Text>
          {mark ? <PrivacyIcon mark={mark} color={timeColor} size={small} /> : null}
          {item?.viewsCount ? (
            <>
              <ViewsIcon color={timeColor} size={small * 0.92} />
              <Text style={{ fontSize: small, color: timeColor }}> {item.viewsCount}</Text>
            </>
          ) : null}
        </View>
      </View>
      {children ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}

/** The author line of an entry: who wrote it, where, who reposted it, when and for whom. */
export const EntryHeader = bounded('EntryHeader', HeaderBody);
