import * as Notifications from 'expo-notifications';

/** A notification that arrives while the app is open: banner and list, quietly, badge untouched. */
export const FOREGROUND_PRESENTATION: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// Set while the code loads, so it already applies to a notification that arrives with the first screen.
Notifications.setNotificationHandler({
  handleNotification: async () => FOREGROUND_PRESENTATION,
});
