/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { pickerRowsCases } from '@test/pickerRowsCases';

// Behind UTC, and 9 March 2025 is the day its clocks move forward.
pickerRowsCases();
