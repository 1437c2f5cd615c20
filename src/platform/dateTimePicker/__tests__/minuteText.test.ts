/*
 * Checks that a moment survives the trip to text and back except for its seconds, and that
 * incomplete or impossible text reads as null.
 */
import { localMinuteText, readLocalMinute } from '../minuteText';

describe("the browser input's minute text", () => {
  test('writes and reads a moment in device time, to the minute', () => {
    const moment = new Date(2027, 0, 5, 7, 9, 42);
    expect(localMinuteText(moment)).toBe('2027-01-05T07:09');
    expect(readLocalMinute('2027-01-05T07:09')).toEqual(new Date(2027, 0, 5, 7, 9, 0));
    expect(readLocalMinute('2027-01-05T07:09:30')).toEqual(new Date(2027, 0, 5, 7, 9, 0));
  });
  // 30 February fits the pattern but rolls over to 2 March, so it is refused.
  test.each(['', '2027-01-05', '2027-02-30T10:00', 'soon'])('refuses %p', (text) => {
    expect(readLocalMinute(text)).toBeNull();
  });
});
