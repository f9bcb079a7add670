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

// expo-sqlite needs its native module: the history runs on SQLite itself, compiled to
// WebAssembly, in a new database in memory at each opening.
jest.mock('./src/progress/database/history_database', () => {
  const { sqliteHistory } = require('./src/progress/database/sqlite_history');
  const { SqlJsDatabase } = require('./src/test_support/sql_js_database');
  return { openHistoryDatabase: async () => sqliteHistory(await SqlJsDatabase.open()) };
});

// The share sheet and the document picker need their native modules.
jest.mock('./src/progress/files/history_files', () => {
  const { historyFilesFake } = require('./src/test_support/history_files_fake');
  return { historyFiles: historyFilesFake };
});
