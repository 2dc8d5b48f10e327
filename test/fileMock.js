// Exports a plain object whose `testUri` is a fixed string.
module.exports = { testUri: 'asset' };
