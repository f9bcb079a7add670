'use strict';

/**
 * The build's steps that replace or add to what the libraries and the export do, by name. Each
 * must pay for itself: the benchmark's `steps` section builds the app without each in turn
 * (BUILD_STEPS_OFF=name[,name]) and measures the cold start against the build with all of them.
 */
const BUILD_STEPS = [
  // Metro's resolver, web bundles (plugins/metro_*.js)
  'lazy-rnw-index',
  // Metro's resolver, every bundle
  'paper-icons',
  // Babel: each import from Paper's index taken from the module that holds it
  'paper-imports',
  // after the export (scripts/make_service_worker.js)
  'entry-preload',
  'shell-still',
];

/** The steps `env` turns off; an unknown name is an error, so that a typo measures nothing. */
function stepsOff(env) {
  const names = (env.BUILD_STEPS_OFF ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const unknown = names.filter((name) => !BUILD_STEPS.includes(name));
  if (unknown.length > 0) throw new Error(`BUILD_STEPS_OFF: no build step ${unknown.join(', ')}`);
  return names;
}

/** Whether the build that `env` describes takes the step `name`. */
function buildStepOn(name, env = process.env) {
  if (!BUILD_STEPS.includes(name)) throw new Error(`No build step ${name}`);
  return !stepsOff(env).includes(name);
}

module.exports = { BUILD_STEPS, buildStepOn, stepsOff };
