// The Android activity opens the component the process entry registers. The
// prebuild template asks for "main"; the entry registers the app's own name.
const { withMainActivity } = require('expo/config-plugins');

const NAME_GETTERS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Java: protected String getMainComponentName() { return "main"; }
  /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
];

function setMainComponentName(source, name) {
  for (const pattern of NAME_GETTERS) {
    if (pattern.test(source)) return source.replace(pattern, `$1${JSON.stringify(name)}`);
  }
  // An activity we cannot read would open a component nobody registered: stop the build.
  throw new Error('withMainComponentName: no getMainComponentName() found in MainActivity');
}

module.exports = function withMainComponentName(config, { name } = {}) {
  if (typeof name !== 'string' || !/^[A-Za-z0-9_]+$/.test(name)) {
    throw new Error('withMainComponentName: give the registered component name as { name }');
  }
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, name);
    return activity;
  });
};
module.exports.setMainComponentName = setMainComponentName;
