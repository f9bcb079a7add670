import { laterPage } from '../src/app_shell/later_pages';

export default laterPage('progress');
