const { withEntitlementsPlist } = require('expo/config-plugins');

/**
 * The reminders are local notifications, which need no push entitlement; expo-notifications adds
 * "aps-environment" all the same. List it before "expo-notifications": entitlement changes run in
 * the reverse order of the plugin list.
 */
module.exports = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
