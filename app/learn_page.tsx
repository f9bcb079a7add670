import { LearnPage } from '../src/learn/learn_page';

export default LearnPage;
