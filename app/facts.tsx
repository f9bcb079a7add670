import { laterPages } from '../src/app_shell/later_pages';
import { lazyPage } from '../src/navigation/lazy_page';

export default lazyPage(laterPages, (pages) => pages.factsPage());
