/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { splitAssetsCases } from '@test/splitAssetsCases';

// Fourteen hours ahead of UTC: a local day there is two UTC dates.
splitAssetsCases();
