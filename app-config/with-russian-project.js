// @ts-check
const { withXcodeProject } = require('expo/config-plugins');

const LANGUAGE = 'ru';

/**
 * Gives the Xcode project Russian as its base and only region, as the Info.plist already says, so
 * Xcode and the App Store read the same language as the phone does.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withRussianProject = (config) =>
  withXcodeProject(config, (project) => {
    const { firstProject } = project.modResults.getFirstProject();
    firstProject.developmentRegion = LANGUAGE;
    firstProject.knownRegions = [LANGUAGE, 'Base'];
    return project;
  });

module.exports = { LANGUAGE, withRussianProject };
