/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { groupPostsByDateCases } from '@test/groupPostsByDateCases';

// At UTC, 23:30 still belongs to 1 May, so both posts share one group.
groupPostsByDateCases({
  lateEvening: { late: '2024-05-01', morning: '2024-05-01', groups: [['late', 'morning']] },
});
