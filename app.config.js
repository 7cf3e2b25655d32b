// The push project's settings come from the build machine, never from the repository:
// GOOGLE_SERVICES_JSON names the google-services.json file to bundle.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  if (!googleServicesFile) return config;
  return { ...config, android: { ...config.android, googleServicesFile } };
};
