// Release-manifest rules the Expo defaults leave out.
// - Package visibility (Android 11+): `Linking.canOpenURL` only sees apps whose
//   schemes the manifest lists under <queries>. The top bar asks about
//   whatsapp://send before falling back to the web chat, and the support screen
//   asks about tel: and mailto:; without these entries every answer is false.
//   The add-fund screen asks whether a UPI app takes upi://pay before handing
//   the payment over, and says "No UPI app found" otherwise.
// - No clear-text traffic: the service is reached over HTTPS. Stated explicitly
//   because Android 7-8 allow clear text when the attribute is absent. The debug
//   variants of the native project set it back to true (Metro serves over http).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const OPENED_SCHEMES = ['whatsapp', 'tel', 'mailto', 'upi'];

function viewIntentFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (!queries.intent.some((intent) => declaresScheme(intent, scheme))) {
      queries.intent.push(viewIntentFor(scheme));
    }
  }
  return manifest;
}

function disallowClearText(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

module.exports = function withAndroidManifestRules(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = disallowClearText(addSchemeQueries(mod.modResults, OPENED_SCHEMES));
    return mod;
  });
};
