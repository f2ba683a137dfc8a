// Where the web preview is built and the path under which its server
// answers the fixture services (read by vite.config.mts and the server).
const path = require('node:path');

module.exports = {
  PREVIEW_OUT: path.resolve(__dirname, '..', 'build', 'preview'),
  FIXTURE_SERVICES_PATH: '/fixture-services',
};
