import 'expo';

import { App } from '@/app/App';
import { registerApp } from '@/app/registerApp';

registerApp(App);
