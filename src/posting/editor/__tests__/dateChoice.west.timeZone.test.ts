/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Pago_Pago
 */
import { dateChoiceCases } from '@test/dateChoiceCases';

// Eleven hours behind UTC: late evenings fall on the next UTC day.
dateChoiceCases('2026-06-15T11:00:00.000Z');
