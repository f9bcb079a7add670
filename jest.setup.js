/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform interstitials need the native ad libraries, which cannot load in Jest.
jest.mock('./src/ads/create_interstitial', () => {
  const { RecordingInterstitial } = require('./src/test_support/recording_interstitial');
  return { createInterstitial: () => new RecordingInterstitial() };
});

// expo-notifications cannot load in Jest; pages get the in-memory scheduler of the web build.
jest.mock('./src/reminders/notification_scheduler', () => {
  const { MemoryNotificationScheduler } = require('./src/reminders/memory_notification_scheduler');
  return { notificationScheduler: new MemoryNotificationScheduler() };
});
