// Loading order matters: the framework and the push-messaging client, then the root component with
// every store it reaches, then the one-time registrations.
import 'expo';
import { push } from '@/platform/push';
import { App } from '@/app/App';
import { registerApp } from '@/app/registerApp';
import { bootSplash } from '@/platform/bootSplash';
import { registerMeetings } from '@/platform/meetings/register';

bootSplash.keepUp();
registerMeetings();
push.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});
registerApp(App);
