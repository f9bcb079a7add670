/**
 * English texts by message key. This table also defines the key set: the Russian table must
 * hold exactly the same keys. Some keys have no accessor on `S` yet; they stay in both tables
 * so that the two remain complete and interchangeable.
 */
export const messagesEn = {
  allApp: 'All apps',
  choose_multiplier: 'Choose a multiplier',
  completed: 'Completed',
  congratulations: 'Congratulations!',
  easy: 'Easy',
  enable_all: 'Enable all',
  forWhile: 'For a while',
  gameOver: 'Game over',
  gameSttings: 'Game settings',
  gameType: 'Game type',
  hard: 'Hard',
  input: 'Input',
  left: 'Left',
  likeThisApp: 'Rate our app',
  mathGames: 'Zide Viroz',
  maxNumber: 'Maximum number',
  medium: 'Medium',
  menu: 'Menu',
  mistakes: 'Mistakes',
  multiplication_table: 'Multiplication table',
  necessary: 'Required',
  no: 'No',
  notification1: 'Try to go faster🚀',
  notification2: 'Come and play🎮',
  notification3: "Don't forget to come in🕹️",
  privacyPolicy: 'Privacy policy',
  quiz: 'Quiz',
  rateApp01: 'Enjoying this app?',
  rateApp02: 'Not really',
  rateApp03: 'Yes!',
  rateApp11: 'How about a rating on the Google Play, then?',
  rateApp12: 'No',
  rateApp13: 'Ok,sure',
  recommendThisApp: 'Recommend this app',
  remove_all: 'Remove all',
  restart: 'Restart',
  right: 'Right',
  round: 'Round',
  select_difficulty: 'Select difficulty',
  selectGameMode: 'Select game mode',
  settings: 'Settings',
  share: 'Share',
  start: 'Start',
  start_over: 'Start over',
  sureOut: 'Do you really want to leave?',
  terms: 'Terms of use',
  testMode: 'Test Mode',
  training: 'Training',
  trueOrFalse: 'Truth or lie',
  use_division: 'Use division',
  whatTrain: 'What would you like to train?',
  withoutTime: 'Without time',
  wrong: 'Wrong',
  yes: 'Yes',
  your_mark: 'Your mark',
} as const;

/** One of the message keys shared by every table. */
export type MessageKey = keyof typeof messagesEn;

/** A complete table of texts for one language. */
export type MessageTable = Readonly<Record<MessageKey, string>>;
