// Metro as Expo sets it up, with two changes for start-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated where it is first used rather than where it is imported, so start-up
// runs only what the first screen needs (the route table requires the other screens when they
// first open).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The translation tables keep their Cyrillic and Chinese letters as UTF-8 instead of a six-byte
// escape each.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
