import { accountStack } from './accountStack';
import { authStack } from './authStack';
import { blog } from './blog';
import { components } from './components';
import { menu } from './menu';
import { modal } from './modal';
import { welcomeStack } from './welcomeStack';

/** The Portuguese table: one module per top-level group. */
export const pt = { menu, welcomeStack, authStack, accountStack, modal, components, blog };
