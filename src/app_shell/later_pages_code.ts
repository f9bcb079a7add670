import { ExitDialog as Exit } from '@/menu/widget/exit_dialog';
import { PlaceholderAd as Ad } from '@/ads/placeholder_ad';
import { GameOverPage as GameOver } from '@/game/page/game_over_page';
import { SettingsPage as Settings } from '@/settings/settings_page';
import { ProgressPage as Progress } from '@/progress/progress_page';
import { inPaperScope } from '@/ui/paper_scope';

export { GamePage } from '@/game/page/game_page';
export { LearnPage } from '@/learn/learn_page';

// Those that draw Paper's components (its fields, switches and dialogs), each in a Paper scope
// of its own; the first screen, the game and the number grid build none.
export const GameOverPage = inPaperScope(GameOver);
export const SettingsPage = inPaperScope(Settings);
export const ProgressPage = inPaperScope(Progress);
export const ExitDialog = inPaperScope(Exit, 'overlay');
export const PlaceholderAd = inPaperScope(Ad, 'overlay');
