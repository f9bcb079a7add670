export { GameOverrPage } from '@/game/page/game_over_page';
export { GamePage } from '@/game/page/game_page';
export { InitalSettingsPage } from '@/settings/settings_page';
export { LearnPage } from '@/learn/learn_page';
