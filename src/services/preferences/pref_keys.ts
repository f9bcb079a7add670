/** Every key the app keeps in its preferences store. */
export const PrefKeys = {
  gameModes: 'stateGameModeProvider',
  darkTheme: 'darkTheme',
  rateApp: 'rateApp',
  gameHistory: 'gameHistory',
  pendingGames: 'pendingGames',
} as const;
