// OkHttp, under React Native's networking, sends a request again by itself when
// a kept-open connection fails, so a bid or a withdrawal could be filed twice
// without a second tap. The app's HTTP client is built with that retry off.
//
// React Native's client builder also sets no time-outs at all, so a request
// without a bound of its own would wait for ever on a half-open mobile
// connection. OkHttp's time-outs are per step, not per request: connect is the
// TCP connection, write and read are each the longest wait for one socket
// write or read, however long the whole upload or reply takes. A request the
// app bounds itself (10 s) keeps that bound as its call time-out. The read
// time-out must outlast the chat hub's long poll, which the hub holds open for
// its connection time-out (110 s by default) before answering, and which the
// hub client itself gives up on 10 s later. Package downloads (expo-file-system)
// and WebSockets build their own clients with their own time-outs.
const { withMainApplication } = require('expo/config-plugins');

const TIMEOUTS_SECONDS = { connect: 15, read: 130, write: 30 };

const IMPORTS = ['import com.facebook.react.modules.network.OkHttpClientProvider', 'import java.util.concurrent.TimeUnit'];
const FACTORY_CALL = [
  '    OkHttpClientProvider.setOkHttpClientFactory {',
  '      OkHttpClientProvider.createClientBuilder(applicationContext)',
  '        .retryOnConnectionFailure(false)',
  `        .connectTimeout(${TIMEOUTS_SECONDS.connect}, TimeUnit.SECONDS)`,
  `        .readTimeout(${TIMEOUTS_SECONDS.read}, TimeUnit.SECONDS)`,
  `        .writeTimeout(${TIMEOUTS_SECONDS.write}, TimeUnit.SECONDS)`,
  '        .build()',
  '    }',
].join('\n');
// A factory an earlier run of this step wrote, to be replaced by the current one.
const EARLIER_FACTORY = /^ *OkHttpClientProvider\.setOkHttpClientFactory \{\n(?: {6,}.*\n)+? {4}\}\n/m;

/** The Kotlin MainApplication with the factory set before React Native starts. */
function setNoRetryClientFactory(source) {
  if (source.includes(FACTORY_CALL)) return source;
  const start = /^(\s*)loadReactNative\(this\)/m;
  const lastImport = /^import [^\n]+\n(?![\s\S]*^import )/m;
  // A template we cannot read would ship the retrying client: stop the build.
  if (!start.test(source) || !lastImport.test(source)) {
    throw new Error('withHttpNoRetry: no loadReactNative(this) in a Kotlin MainApplication');
  }
  const missing = IMPORTS.filter((line) => !new RegExp(`^${line.replace(/\./g, '\\.')}$`, 'm').test(source));
  return source
    .replace(EARLIER_FACTORY, '')
    .replace(lastImport, (line) => `${line}${missing.map((item) => `${item}\n`).join('')}`)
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
