import { GamePage } from '../src/game/page/game_page';

export default GamePage;
