// Makes the generated Android MainActivity start the root registered as `name`.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
    const java = /protected String getMainComponentName\(\) \{\s*return "[^"]*";/;
    if (kotlin.test(src)) {
      mod.modResults.contents = src.replace(
        kotlin,
        `override fun getMainComponentName(): String = "${name}"`,
      );
    } else if (java.test(src)) {
      mod.modResults.contents = src.replace(
        java,
        `protected String getMainComponentName() {\n    return "${name}";`,
      );
    } else {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    return mod;
  });
};
