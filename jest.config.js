const { phoneProject } = require('./jest.shared');

/** @type {import('jest').Config} */
module.exports = {
  // A worker holds the app's and React Native's modules, over a gigabyte after a few screen
  // tests: with a worker per core, two runs at once (or one beside a build) outgrow the memory and
  // the machine stalls for minutes. Half the cores keep the CPUs busy; a worker past the limit is
  // replaced after its file.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // The app is a phone app: the suite runs under each phone platform, whose files (`name.ios.ts`,
  // `name.android.ts`, `name.native.ts`) and `Platform.OS` each preset picks, so that what one
  // platform alone shows is checked where it runs. The web twins' own tests pass under both.
  projects: [phoneProject('ios'), phoneProject('android')],
};
