import { AppRoot } from '../src/app_shell/app_root';

export default AppRoot;
