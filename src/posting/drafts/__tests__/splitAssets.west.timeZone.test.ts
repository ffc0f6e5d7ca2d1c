/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { splitAssetsCases } from '@test/splitAssetsCases';

// Behind UTC, and the cases' day (9 March 2025) is 23 hours long: the clocks go forward at 02:00.
splitAssetsCases();
