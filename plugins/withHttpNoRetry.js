// OkHttp, under React Native's networking, sends a request again by itself when
// a kept-open connection fails, so a bid or a withdrawal could be filed twice
// without a second tap. The app's HTTP client is built with that retry off.
const { withMainApplication } = require('expo/config-plugins');

const PROVIDER_IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const FACTORY_CALL = [
  '    OkHttpClientProvider.setOkHttpClientFactory {',
  '      OkHttpClientProvider.createClientBuilder(applicationContext).retryOnConnectionFailure(false).build()',
  '    }',
].join('\n');

/** The Kotlin MainApplication with the factory set before React Native starts. */
function setNoRetryClientFactory(source) {
  if (source.includes('retryOnConnectionFailure(false)')) return source;
  const start = /^(\s*)loadReactNative\(this\)/m;
  const lastImport = /^import [^\n]+\n(?![\s\S]*^import )/m;
  // A template we cannot read would ship the retrying client: stop the build.
  if (!start.test(source) || !lastImport.test(source)) {
    throw new Error('withHttpNoRetry: no loadReactNative(this) in a Kotlin MainApplication');
  }
  return source
    .replace(lastImport, (line) => `${line}${PROVIDER_IMPORT}\n`)
    .replace(start, (call) => `${FACTORY_CALL}\n${call}`);
}

module.exports = function withHttpNoRetry(config) {
  return withMainApplication(config, (application) => {
    if (application.modResults.language !== 'kt') {
      throw new Error('withHttpNoRetry: MainApplication is expected in Kotlin');
    }
    application.modResults.contents = setNoRetryClientFactory(application.modResults.contents);
    return application;
  });
};
module.exports.setNoRetryClientFactory = setNoRetryClientFactory;
