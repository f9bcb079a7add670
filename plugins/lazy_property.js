'use strict';

/**
 * A definer of lazy properties on `target`: each `name` becomes a getter that calls `load` the
 * first time it is read and then puts the module's default export in the getter's place, so later
 * reads (every render reads View, Text and the rest) cost a plain property lookup.
 */
const lazilyOn = (target) => (name, load) => {
  Object.defineProperty(target, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load().default;
      Object.defineProperty(target, name, { enumerable: true, value });
      return value;
    },
  });
};

module.exports = { lazilyOn };
