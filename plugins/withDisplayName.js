// The name a person reads under the icon. The manifest's `name` stays the project's own (the root
// component is registered under it), and prebuild would show that: this sets iOS's
// CFBundleDisplayName and Android's app_name string to the display name instead.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ displayName: string }>} */
function withDisplayName(config, { displayName }) {
  config = withInfoPlist(config, (plist) => {
    plist.modResults.CFBundleDisplayName = displayName;
    return plist;
  });
  return withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: displayName })],
      strings.modResults,
    );
    return strings;
  });
}

module.exports = withDisplayName;
