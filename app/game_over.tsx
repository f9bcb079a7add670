import { laterPages } from '../src/later_pages';
import { lazyPage } from '../src/util/routes/lazy_page';

export default lazyPage(laterPages, (pages) => pages.GameOverrPage);
