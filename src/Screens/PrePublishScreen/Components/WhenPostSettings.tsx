/*
 * Offers publishing now or on a chosen date. The first row sends its change directly; the second
 * only opens the picker, and a change follows when a date is confirmed there. One piece of state
 * both shows the picker and holds the moment it starts from, so the picker is visible exactly
 * while that state is a date.
 */
import { useState } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { EntrySetting } from '@/features/editor/entrySettings';
import type { SettingChangeRequest } from '@/features/publishing/prePublish/rules';
import { useLocalization } from '@/localization';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { useTheme } from '@/theme';
import { formatScheduleDate } from '@/utils/date/format';

import { RadioItem } from './RadioItem';

type Props = {
  setting: EntrySetting;
  changeSettings: (change: SettingChangeRequest) => void;
};

/** The current minute: the picker opens there every time. */
const thisMinute = () => {
  const date = new Date();
  // Milliseconds are cut too: 21:30:45.120 becomes 21:30:00.000.
  date.setSeconds(0, 0);
  return date;
};

function Rows({ setting, changeSettings }: Props) {
  const { strings } = useLocalization();
  const { isDark } = useTheme();
  // Fixed at the press, so a redraw while the picker is open passes the same date again, not a
  // newer minute.
  const [opening, setOpening] = useState<Date | null>(null);
  const isDate = setting.enabled === 'date';
  return (
    <>
      <RadioItem
        title={strings.now}
        active={setting.enabled === 'now'}
        onPress={() => changeSettings({ key: 'whenPost', value: 'now', enabled: 'now' })}
        testID="whenNow"
      />
      <RadioItem
        title={strings.set_date}
        subTitle={isDate ? String(setting.value ?? '') : ''}
        active={isDate}
        pager
        onPress={() => setOpening(thisMinute())}
        testID="whenDate"
      />
      <DateTimePickerModal
        isVisible={opening !== null}
        date={opening ?? thisMinute()}
        // No date is refused here: a past one publishes at once with that date.
        onConfirm={(picked) => {
          setOpening(null);
          // The setting keeps formatted text such as "09 Jun 2027, 21:30", not a Date, and the row
          // shows it as it is.
          changeSettings({ key: 'whenPost', enabled: 'date', value: formatScheduleDate(picked) });
        }}
        onCancel={() => setOpening(null)}
        confirmText={strings.choose}
        cancelText={strings.cancel}
        headerText={strings.choose_date}
        isDark={isDark}
        testID="whenPicker"
      />
    </>
  );
}

export function WhenPostSettings(props: Props) {
  return (
    <ErrorBoundary componentName="WhenPostSettings">
      <Rows {...props} />
    </ErrorBoundary>
  );
}
