/*
 * Gathers the date helpers under one import path; formatDateTime is also imported by name because
 * the default export needs a local binding, which a re-export does not create.
 */
import { formatDateTime } from './format';

export {
  bDateString,
  birthdateString,
  formatDateTime,
  formatDay,
  formatDayTitle,
  formatNotificationDateTime,
  formatScheduleDate,
  getTimeWithoutDate,
} from './format';
export { dateStrFromDateValue, datetimeStrFromUnix, daysOfWeek, localizedMonth } from './calendar';
export { computeDate, toISODateWithTimezone } from './isoDate';
export { getDateLocaleCode, setDateLanguageSource, setDateLocale } from './language';
export { getNowTimestamp, now, parseCommentCreatedDate } from './unixTime';

export default formatDateTime;
