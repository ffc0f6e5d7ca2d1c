/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { dateChoiceCases } from '@test/dateChoiceCases';

// Fourteen hours ahead of UTC: a local day starts on the UTC day before.
dateChoiceCases('2026-06-14T10:00:00.000Z');
