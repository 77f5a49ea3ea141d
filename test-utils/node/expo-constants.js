/**
 * Serves the expo section of app.json as the default export's expoConfig.
 */
const expoConfig = require('../../app.json').expo;
module.exports = { __esModule: true, default: { expoConfig } };
