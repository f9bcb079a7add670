import { MenuPage } from '../src/menu/menu_page';

export default MenuPage;
