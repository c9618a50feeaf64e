import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type TimerProps, timerSettings } from './timerProps';

const DEFAULTS: Record<string, unknown> = {
  width: 100,
  height: 5,
  backgroundColor: 'rgba(41,159,206,0.8)',
  borderRadius: undefined,
  borderColor: '',
  borderWidth: 0,
  time: 40000,
};

const cases: Array<{ name: string; props: TimerProps; expect: Record<string, unknown> }> = [
  { name: 'nothing given: every default', props: {}, expect: {} },
  { name: 'time 0 fills over 40000 ms', props: { time: 0 }, expect: {} },
  { name: 'width 0 is 100 wide', props: { width: 0 }, expect: {} },
  { name: 'an empty colour takes the default', props: { backgroundColor: '' }, expect: {} },
  {
    name: 'given values are kept',
    props: {
      width: 300,
      height: 8,
      time: 1500,
      borderRadius: 4,
      borderColor: 'red',
      borderWidth: 1,
    },
    expect: {
      width: 300,
      height: 8,
      time: 1500,
      borderRadius: 4,
      borderColor: 'red',
      borderWidth: 1,
    },
  },
];

for (const c of cases) {
  test(c.name, () => {
    assert.deepEqual(timerSettings(c.props), { ...DEFAULTS, ...c.expect });
  });
}
