// Build-time rules for the service's base address (EXPO_PUBLIC_API_BASE_URL).
// Shared by app.config.js (every Expo build reads it) and the start/test scripts.
const DEV_DEFAULT_BASE_URL = 'http://127.0.0.1:4000/api';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function isLoopback(url) {
  return LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
}

/**
 * Returns the problem with `value` as a release build's base address, or null when it is fine.
 * A release talks to the service over HTTPS; loopback stays allowed for local runs and tests.
 */
function releaseBaseUrlProblem(value) {
  if (!value) return 'EXPO_PUBLIC_API_BASE_URL is not set; a release build needs the service address.';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL "${value}" is not a valid address.`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url)) return null;
  return `EXPO_PUBLIC_API_BASE_URL "${value}" must be an https:// address in a release build (loopback http is allowed only for local runs).`;
}

module.exports = { DEV_DEFAULT_BASE_URL, releaseBaseUrlProblem };
