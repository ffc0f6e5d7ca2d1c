/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeFirstHourOfTheMonth } from '@test/calendarLocalDays';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

// Seven hours behind UTC in April: 00:30 on 1 April is 07:30 UTC the same day, and 23:30 local on
// 31 March would already be 1 April in UTC.
describe('the first hour of a month west of UTC', () => {
  describeFirstHourOfTheMonth();
});
