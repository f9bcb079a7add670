'use strict';

/**
 * Makes a Metro `resolveRequest` step from `rule`, which answers the requests it takes with a
 * resolution and the rest with null; those go on to `upstream`, or to Metro's own resolver.
 */
const resolverStep = (rule) => (upstream) => (context, moduleName, platform) =>
  rule(context, moduleName, platform) ??
  (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = { resolverStep };
