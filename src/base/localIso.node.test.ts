/* eslint-disable import/first -- the zone must be set before any date is made */
// Far from UTC, so a conversion to UTC anywhere would change the texts and the days.
process.env.TZ = 'Pacific/Kiritimati';

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatLocalIso, parseLocalIso } from './localIso';

test('note dates keep the local wall-clock time and day, far from UTC', () => {
  const evening = new Date(2024, 2, 5, 23, 40);
  assert.notEqual(evening.getTimezoneOffset(), 0);
  assert.equal(formatLocalIso(evening), '2024-03-05T23:40:00.000');
  const back = parseLocalIso('2024-03-05T23:40:00.000');
  assert.deepEqual(
    [back.getFullYear(), back.getMonth(), back.getDate(), back.getHours(), back.getMinutes()],
    [2024, 2, 5, 23, 40],
  );
});
