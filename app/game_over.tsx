import { GameOverrPage } from '../src/game/page/game_over_page';

export default GameOverrPage;
