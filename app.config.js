// Wraps app.json and refuses a release build whose service address is not HTTPS.
const { releaseBaseUrlProblem } = require('./scripts/baseUrl');

module.exports = ({ config }) => {
  const isRelease = process.env.NODE_ENV === 'production';
  if (isRelease) {
    const problem = releaseBaseUrlProblem(process.env.EXPO_PUBLIC_API_BASE_URL);
    if (problem) throw new Error(`Brimvale release build refused: ${problem}`);
  }
  return config;
};
