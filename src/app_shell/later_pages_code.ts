export { GameOverPage } from '@/game/page/game_over_page';
export { GamePage } from '@/game/page/game_page';
export { SettingsPage } from '@/settings/settings_page';
export { LearnPage } from '@/learn/learn_page';
export { ProgressPage } from '@/progress/progress_page';
export { ExitDialog } from '@/menu/widget/exit_dialog';
export { PlaceholderAd } from '@/ads/placeholder_ad';
