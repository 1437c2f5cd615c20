import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { useLocalization } from '@/localization';
import { sharedFontSizeModifier as k, useResponsiveProp } from '@/theme';

import { isUnknownJournal } from '../journalId';

type Props = {
  /** Why the journal's profile did not come. */
  failure: string;
  onRetry: () => void;
  /** Room left for the page's header above. */
  topOffset: number;
};

/**
 * A journal page whose profile could not be fetched: the failure and a retry, or, for a
 * journal the service does not know, just that.
 */
export function JournalFailure({ failure, onRetry, topOffset }: Props) {
  const { strings } = useLocalization();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const isUnknown = isUnknownJournal(failure);
  return (
    <View style={[styles.box, { paddingTop: topOffset }]} testID="journalFailure">
      <ErrorBlock
        message={isUnknown ? strings.not_found_user : (strings.getString(failure) ?? failure)}
        defined={false}
      />
      {isUnknown ? null : (
        <PrimaryButton
          label={strings.retry}
          onPress={onRetry}
          style={{ marginHorizontal: margin, marginTop: 16 * k }}
          testID="journalRetry"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
