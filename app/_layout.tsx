import { AppRoot } from '../src/main';

export default AppRoot;
