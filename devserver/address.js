// Plain CommonJS, so that the scripts (Node alone), the browser runs (tsx) and the tests (Jest) share one answer.
const { networkInterfaces } = require('node:os');

/** Where the local platform listens: on `HOST`, or for this machine alone. */
exports.localHost = function localHost() {
  return process.env.HOST ?? '127.0.0.1';
};

/**
 * The address the local platform is reached at when it listens on `host`, as the app is built to reach it: on all
 * interfaces (0.0.0.0 or ::), the machine's address on its network, so a phone on the same network reaches it too.
 *
 * @param {string} host
 * @param {number | string} port
 * @returns {string}
 */
exports.localPlatformUrl = function localPlatformUrl(host, port) {
  const reachable = host === '0.0.0.0' || host === '::' ? (networkAddress() ?? '127.0.0.1') : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}/`;
};

function networkAddress() {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)?.address;
}
