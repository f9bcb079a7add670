import { InitalSettingsPage } from '../src/init_page/initial_settings_page';

export default InitalSettingsPage;
