/*
 * Drives the lifecycle handler with timed state changes and checks when it restarts, exits or
 * logs. `run` feeds the steps to one handler under a clock it sets itself, so hours pass at once
 * and the remaining budget carries over from step to step.
 */
import { AWAY_BUDGET_MS, createLifecycleHandler, type LifecycleState } from './lifecyclePolicy';

const HOUR = 3_600_000;

type Step = [state: LifecycleState, atMs: number];

function run(maintenanceMode: boolean, steps: Step[]) {
  let clock = 0;
  const effects = {
    now: () => clock,
    exit: jest.fn(),
    restart: jest.fn(),
    log: jest.fn(),
  };
  const handle = createLifecycleHandler(maintenanceMode, effects);
  const restartedAt: number[] = [];
  for (const [state, at] of steps) {
    clock = at;
    // Comparing the call count before and after ties a restart to the step that caused it.
    const before = effects.restart.mock.calls.length;
    handle(state);
    if (effects.restart.mock.calls.length > before) restartedAt.push(at);
  }
  return { effects, restartedAt };
}

describe('lifecycle policy', () => {
  // With 10 hours to spend, a first absence of 6 leaves 4, so a second of 6 restarts. After 4
  // hours away 6 are left, and an absence of exactly 6 passes because the check is strictly
  // greater. Ten absences of one hour bring the budget to 0, and the eleventh return, at hour 21,
  // restarts.
  it.each<[string, Step[], number[]]>([
    ['a first return without departure', [['active', 5 * HOUR]], []],
    [
      'two 6 h absences: the second return restarts',
      [
        ['background', 0],
        ['active', 6 * HOUR],
        ['background', 7 * HOUR],
        ['active', 13 * HOUR],
      ],
      [13 * HOUR],
    ],
    [
      'an absence of exactly what is left does not restart',
      [
        ['background', 0],
        ['active', 4 * HOUR],
        ['background', 4 * HOUR],
        ['active', 10 * HOUR],
      ],
      [],
    ],
    [
      'one millisecond over the budget restarts',
      [
        ['background', 0],
        ['active', AWAY_BUDGET_MS + 1],
      ],
      [AWAY_BUDGET_MS + 1],
    ],
    [
      'many short absences add up',
      Array.from({ length: 11 }, (_, i): Step[] => [
        ['background', i * 2 * HOUR],
        ['active', i * 2 * HOUR + HOUR],
      ]).flat(),
      [21 * HOUR],
    ],
    [
      'inactive also stamps the departure',
      [
        ['inactive', 0],
        ['active', 11 * HOUR],
      ],
      [11 * HOUR],
    ],
    [
      'the latest departure counts, not the first',
      [
        ['inactive', 0],
        ['background', 9 * HOUR],
        ['active', 10 * HOUR],
      ],
      [],
    ],
  ])('%s', (_label, steps, restarts) => {
    const { effects, restartedAt } = run(false, steps);
    expect(restartedAt).toEqual(restarts);
    expect(effects.exit).not.toHaveBeenCalled();
  });

  it('logs the time away and what is left on every return', () => {
    const { effects } = run(false, [
      ['background', 0],
      ['active', 6 * HOUR],
    ]);
    // The absence is taken off before logging: 10 hours minus 6 leaves 4.
    expect(effects.log).toHaveBeenCalledWith('show remaining time', 6 * HOUR, 4 * HOUR);
    expect(effects.log).toHaveBeenLastCalledWith('app state', 'active');
  });

  it.each<[boolean, LifecycleState, number]>([
    [true, 'background', 1],
    [true, 'inactive', 0],
    [false, 'background', 0],
  ])('maintenance %s, state %s: exits %i times', (maintenance, state, exits) => {
    const { effects } = run(maintenance, [[state, 0]]);
    expect(effects.exit).toHaveBeenCalledTimes(exits);
  });

  // The handler returns right after `exit`, before stamping the departure. The later `active`
  // therefore finds no stamp and logs just the state, although 11 hours would exceed the budget.
  it('exiting during maintenance stamps and logs nothing', () => {
    const { effects, restartedAt } = run(true, [
      ['background', 0],
      ['active', 11 * HOUR],
    ]);
    expect(restartedAt).toEqual([]);
    expect(effects.log).toHaveBeenCalledTimes(1);
    expect(effects.log).toHaveBeenCalledWith('app state', 'active');
  });
});
