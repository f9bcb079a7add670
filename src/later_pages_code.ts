export { GameOverrPage } from './game/page/game_over_page';
export { GamePage } from './game/page/game_page';
export { InitalSettingsPage } from './init_page/initial_settings_page';
export { LearnPage } from './learn/learn_page';
