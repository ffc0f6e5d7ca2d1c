/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { pickerRowsCases } from '@test/pickerRowsCases';

// Fourteen hours ahead of UTC: a local day there is two UTC dates.
pickerRowsCases();
