/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Tokyo
 */
import { describeFirstHourOfTheMonth } from '@test/calendarLocalDays';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

// Nine hours ahead of UTC: 00:30 on 1 April is 15:30 UTC on 31 March.
describe('the first hour of a month east of UTC', () => {
  describeFirstHourOfTheMonth();
});
