// Every push notification the main server was asked to send, oldest first.
export interface PushNotificationRecord {
  HCMUserID: string;
  Title: string;
  Body: string;
}

export class NotificationState {
  pushNotifications: PushNotificationRecord[] = [];
}
