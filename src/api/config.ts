// Settings of the service client. The base address is a build setting
// (EXPO_PUBLIC_API_BASE_URL); a development build without it talks to the
// local stand-in service.
const DEV_DEFAULT_BASE_URL = 'http://127.0.0.1:4000/api';

function readBaseUrl(): string {
  const fromBuild = process.env.EXPO_PUBLIC_API_BASE_URL?.trim();
  const value = fromBuild ? fromBuild : DEV_DEFAULT_BASE_URL;
  return value.replace(/\/+$/, '');
}

const BASE_URL = readBaseUrl();

export const APP_CONFIG = {
  BASE_URL,
  API_TIMEOUT: 15000,
  APP_VERSION: '1.0.0',
  ENABLE_LOGS: true,
} as const;

export const API_CONFIG = {
  BASE_URL,
  TIMEOUT: 15000,
  DEFAULT_HEADERS: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
} as const;
