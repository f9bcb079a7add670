import { BUILD_STEPS, buildStepOn, stepsOff } from '../build_steps';

describe('the build steps the benchmark turns off', () => {
  it.each([
    ['nothing', undefined, []],
    ['nothing, for an empty list', ' ', []],
    [
      'the steps named, spaces aside',
      'shell-still, paper-imports',
      ['shell-still', 'paper-imports'],
    ],
  ])('are %s', (_, value, off) => {
    expect(stepsOff({ BUILD_STEPS_OFF: value })).toEqual(off);
  });

  it('refuse a name that is no step, which would measure nothing', () => {
    expect(() => stepsOff({ BUILD_STEPS_OFF: 'lazy-rnw-index,lazy-rnw' })).toThrow(
      'no build step lazy-rnw',
    );
    expect(() => buildStepOn('lazy-rnw', {})).toThrow('No build step lazy-rnw');
  });

  it('leave every other step on', () => {
    const env = { BUILD_STEPS_OFF: 'entry-preload' };
    expect(BUILD_STEPS.filter((name) => !buildStepOn(name, env))).toEqual(['entry-preload']);
  });
});
