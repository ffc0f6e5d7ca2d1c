/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Africa/Lagos
 */
import { groupPostsByDateCases } from '@test/groupPostsByDateCases';

// One hour ahead of UTC all year: 23:30 UTC is already the next day.
groupPostsByDateCases({
  lateEvening: { late: '2024-05-02', morning: '2024-05-01', groups: [['late'], ['morning']] },
});
