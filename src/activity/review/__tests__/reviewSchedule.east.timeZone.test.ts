/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Auckland
 */
import { reviewScheduleCases } from '@test/reviewScheduleCases';

// Ahead of UTC: a local day starts the evening before in UTC.
reviewScheduleCases();
