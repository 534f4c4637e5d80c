const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LARGE_ICON = 'expo.modules.notifications.large_notification_icon';

/**
 * Names the drawable that Android shows as a local notification's large icon. The library
 * reads it from this meta-data, and its own plugin declares only the small icon.
 */
module.exports = function withNotificationLargeIcon(config, { resource }) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      LARGE_ICON,
      resource,
      'resource',
    );
    return mod;
  });
};
