import { ExitDialog as Exit } from '@/menu/widget/exit_dialog';
import { PlaceholderAd as Ad } from '@/ads/placeholder_ad';
import { GameOverPage as GameOver } from '@/game/page/game_over_page';
import { GamePage as Game } from '@/game/page/game_page';
import { LearnPage as Learn } from '@/learn/learn_page';
import { ProgressPage as Progress } from '@/progress/progress_page';
import { SettingsPage as Settings } from '@/settings/settings_page';
import { inPaperScope } from '@/ui/paper_scope';

// Each in a Paper scope of its own: the first screen has none.
export const GameOverPage = inPaperScope(GameOver);
export const GamePage = inPaperScope(Game);
export const SettingsPage = inPaperScope(Settings);
export const LearnPage = inPaperScope(Learn);
export const ProgressPage = inPaperScope(Progress);
export const ExitDialog = inPaperScope(Exit, 'overlay');
export const PlaceholderAd = inPaperScope(Ad, 'overlay');
